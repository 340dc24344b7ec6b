import Slider from '@react-native-community/slider';

import type { StepSliderProps } from './stepSliderProps';

/** The phone's slider: the platform's own control, which steps by itself on accessibility actions. */
export function StepSlider(p: StepSliderProps) {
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
    />
  );
}
