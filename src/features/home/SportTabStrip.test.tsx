/*
 * Renders the strip with three sports and checks, through test IDs, which icon file each tab shows
 * and which index a press reports. The strip is rendered once and then updated with another
 * selection, so the icons must follow the prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SportTab } from '@/api/records/SportTab';

import { SportTabStrip } from './SportTabStrip';

/**
 * Order matters: the tests select by index, so CRICKET is 0, KABADDI 1 and TRADING 2.
 */
const tabs = ['CRICKET', 'KABADDI', 'TRADING'].map((k) =>
  Object.assign(new SportTab(), { sport_key: k, sport_name: k }),
);

/**
 * Expects exactly one Image inside the tab; findByType throws on none or several.
 */
function iconOf(key: string) {
  return screen.getByTestId(`sport-tab-${key}`).findByType(Image).props.source;
}

describe('SportTabStrip', () => {
  it('marks the selected tab with its active icon, kabaddi included', () => {
    // The two kabaddi files must be told apart for this test to mean anything.
    expect(require('../../../assets/images/kabaddi.webp')).not.toEqual(
      require('../../../assets/images/kabaddi_active.webp'),
    );
    const onTap = jest.fn();
    const { rerender } = render(<SportTabStrip tabs={tabs} selected={1} isHome onSportTabTap={onTap} />);
    expect(iconOf('KABADDI')).toBe(require('../../../assets/images/kabaddi_active.webp'));
    expect(iconOf('CRICKET')).toBe(require('../../../assets/images/cricket_ball.webp'));

    rerender(<SportTabStrip tabs={tabs} selected={0} isHome onSportTabTap={onTap} />);
    expect(iconOf('KABADDI')).toBe(require('../../../assets/images/kabaddi.webp'));
    expect(iconOf('CRICKET')).toBe(require('../../../assets/images/selected_cricket_ball.webp'));

    fireEvent.press(screen.getByTestId('sport-tab-TRADING'));
    // The callback gets the tab's position, not its sport key.
    expect(onTap).toHaveBeenCalledWith(2);
  });
});
