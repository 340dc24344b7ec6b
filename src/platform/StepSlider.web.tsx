import { BaseSlider, type StepSliderProps } from './stepSliderProps';

const UP_KEYS = ['ArrowRight', 'ArrowUp'];
const DOWN_KEYS = ['ArrowLeft', 'ArrowDown'];

/**
 * The browser's slider: the library's web layer takes pointer drags only, so the
 * focused slider also moves one step per arrow key here.
 */
export function StepSlider(p: StepSliderProps) {
  const onKeyDown = (e: { key: string; preventDefault(): void }) => {
    if (p.disabled) return;
    const delta = UP_KEYS.includes(e.key) ? p.step : DOWN_KEYS.includes(e.key) ? -p.step : 0;
    if (delta === 0) return;
    e.preventDefault();
    const next = Math.min(Math.max(p.value + delta, p.minimumValue), p.maximumValue);
    if (next !== p.value) p.onValueChange(next);
  };
  // react-native-web hands these to the slider's DOM element.
  return <BaseSlider p={p} extra={{ onKeyDown, focusable: !p.disabled }} />;
}
