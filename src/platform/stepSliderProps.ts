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
