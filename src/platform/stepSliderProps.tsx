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

/**
 * The library's slider in the app's colours; `extra` reaches its view as given. A range of
 * one value (a question with a single price) has nothing to slide, and the library rejects
 * an upper limit that is not above the lower one, so it shows as a disabled slider pinned
 * at that value.
 */
export function BaseSlider({ p, extra }: { p: StepSliderProps; extra?: object }) {
  const single = p.maximumValue <= p.minimumValue;
  return (
    <Slider
      value={single ? p.minimumValue : p.value}
      minimumValue={p.minimumValue}
      maximumValue={single ? p.minimumValue + (p.step > 0 ? p.step : 1) : p.maximumValue}
      step={p.step}
      disabled={single || p.disabled}
      onValueChange={single ? undefined : p.onValueChange}
      minimumTrackTintColor={p.activeColor}
      maximumTrackTintColor={p.inactiveColor}
      thumbTintColor={p.activeColor}
      testID={p.testID}
      style={{ height: 40 }}
      {...extra}
    />
  );
}
