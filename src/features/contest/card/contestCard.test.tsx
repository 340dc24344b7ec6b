/*
 * Renders a whole contest card for a giveaway and checks the colour its prize is drawn in, for one
 * readable colour and two that fall back to black.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Contest } from '@/api/records/Contest';
import { MatchContext } from '@/api/records/MatchContext';
import { renderWithApp } from '@/test/renderWithApp';

import { ContestCard } from './ContestCard';

function show(giveaway_color: string) {
  // A non-zero is_giveaway_visible_text is what makes this a giveaway; without it the colour would
  // be ignored.
  const contest = Object.assign(new Contest(), {
    id: 1,
    maximum_user: 300,
    joinedusers: 10,
    entryfee: 10,
    is_giveaway_visible_text: 1,
    is_giveaway_text: 'Match Jersey',
    giveaway_color,
  });
  renderWithApp(
    <ContestCard
      contest={contest}
      context={new MatchContext()}
      onJoined={jest.fn()}
      userId="1"
      onWinnersTap={jest.fn()}
      onRefresh={jest.fn()}
      origin="detailsContest"
    />,
  );
  // The style may be a nested array, so it is flattened to read the colour that wins.
  return StyleSheet.flatten(screen.getByTestId('contest-prize').props.style).color;
}

describe('contest card prize colour', () => {
  it.each([
    ['#1A2B3C', '#1A2B3C'],
    ['#ZZ12', '#000000'],
    ['', '#000000'],
  ])('giveaway colour "%s" draws the prize in %s', (colour, drawn) => {
    expect(show(colour)).toBe(drawn);
    // The giveaway text stays, whatever became of its colour; prizeText adds the ₹.
    expect(screen.getByText('₹Match Jersey')).toBeTruthy();
  });
});
