import Slider from '@react-native-community/slider';

/** A horizontal slider moving in whole steps; the phone and web layers share this contract. */
export interface StepSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  disabled?: boolean;
  onValueChange: (value: number) => void;
  activeColor: string;
  inactiveColor: string;
  testID?: string;
}

/** The library's slider in the app's colours; `extra` reaches its view as given. */
export function BaseSlider({ p, extra }: { p: StepSliderProps; extra?: object }) {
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
      {...extra}
    />
  );
}
