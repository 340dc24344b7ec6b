import Slider from '@react-native-community/slider';

import type { StepSliderProps } from './stepSliderProps';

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
  // Passed through to the slider's view, which react-native-web hands to the DOM.
  const keyboard = { onKeyDown, focusable: !p.disabled };
  return (
    <Slider
      value={p.value}
      minimumValue={p.minimumValue}
      maximumValue={p.maximumValue}
      step={p.step}
      disabled={p.disabled}
      onValueChange={p.onValueChange}
      minimumTrackTintColor={p.activeColor}
      maximumTrackTintColor={p.inactiveColor}
      thumbTintColor={p.activeColor}
      testID={p.testID}
      style={{ height: 40 }}
      {...keyboard}
    />
  );
}
