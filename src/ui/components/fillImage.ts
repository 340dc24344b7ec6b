import type { ImageStyle } from 'react-native';

/**
 * `imageStyle` for an ImageBackground whose picture should cover the whole container. The
 * web layer sizes the inner picture from the asset itself, so a container sized by flex or
 * padding would otherwise show the picture only in its top-left corner.
 */
export const fillImage: ImageStyle = { width: '100%', height: '100%' };
