/*
 * Renders the slider with valid and degenerate limits and reads back the props that reach the
 * native view, found by its test id.
 */
import { render, screen } from '@testing-library/react-native';

import { StepSlider } from './StepSlider';

const colours = { activeColor: '#F00', inactiveColor: '#CCC', testID: 's' };

describe('StepSlider', () => {
  // With step 1, limits 5 to 5 and 5 to 4 both become 5 to 5 + 1 = 6, disabled; 5 to 50 passes
  // through unchanged.
  it.each([
    ['a range of one value', 5, 5, true, [5, 6]],
    ['an upper limit below the lower one', 5, 4, true, [5, 6]],
    ['a real range', 5, 50, false, [5, 50]],
  ])('with %s hands the library a valid range', (_, min, max, disabled, [libMin, libMax]) => {
    render(
      <StepSlider
        value={min}
        minimumValue={min}
        maximumValue={max}
        step={1}
        onValueChange={jest.fn()}
        {...colours}
      />,
    );
    const props = screen.getByTestId('s').props as {
      minimumValue: number;
      maximumValue: number;
      disabled: boolean;
    };
    expect(props).toMatchObject({ minimumValue: libMin, maximumValue: libMax, disabled });
  });
});
