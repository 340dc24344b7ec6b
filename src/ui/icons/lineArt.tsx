/**
 * The vector parts the app's own line icons are drawn with. The phone draws them with the
 * vector library; the browser has vector drawing built in (`lineArt.web.tsx`), so the
 * screens of a first visit do not load that library.
 */
export { default as Svg, Circle, Line, Path } from 'react-native-svg';
