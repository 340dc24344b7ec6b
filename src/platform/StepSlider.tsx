import { BaseSlider, type StepSliderProps } from './stepSliderProps';

/** The phone's slider: the platform's own control, which steps by itself on accessibility actions. */
export function StepSlider(p: StepSliderProps) {
  return <BaseSlider p={p} />;
}
