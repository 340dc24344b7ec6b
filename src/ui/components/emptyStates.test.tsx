/*
 * Checks the empty-state views, the artwork they choose and two shared blocks. The table runs both
 * choosers on the same key, and a render of the two views then ties a chosen name to an `artwork-`
 * test id on screen. The last two tests render a skeleton card and a button by themselves and look
 * at taps, box counts and styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RoundedButton } from './RoundedButton';
import { MatchCardSkeleton } from './MatchCardSkeleton';
import { NoJoinedContestView } from './NoJoinedContestView';
import { NoTeamView } from './NoTeamView';
import { noJoinedContestArtwork, noTeamArtwork } from './emptyStateArtwork';

describe('empty-state artwork by sport key', () => {
  // Columns are the key, the joined-contest artwork and the team artwork. The choosers differ for
  // undefined, 'FOOTBALL' and 'HOCKEY'.
  it.each([
    [undefined, 'noJoinedContest', 'kabaddi'],
    ['CRICKET', 'cricket', 'cricket'],
    ['LIVE', 'cricket', 'cricket'],
    ['FOOTBALL', 'kabaddi', 'football'],
    ['HOCKEY', 'kabaddi', 'hockey'],
    ['cricket', 'kabaddi', 'kabaddi'],
    ['KABADDI', 'kabaddi', 'kabaddi'],
  ])('%s', (sportKey, joined, team) => {
    expect(noJoinedContestArtwork(sportKey)).toBe(joined);
    expect(noTeamArtwork(sportKey)).toBe(team);
  });

  it('draws the texts and the chosen artwork', () => {
    render(
      <>
        <NoJoinedContestView />
        <NoTeamView sportKey="FOOTBALL" />
      </>,
    );
    expect(screen.getByText("You haven't joined a contest yet!")).toBeTruthy();
    expect(screen.getByText('The first step to winning starts here.')).toBeTruthy();
    expect(screen.getByTestId('artwork-noJoinedContest')).toBeTruthy();
    expect(screen.getByTestId('artwork-football')).toBeTruthy();
  });
});

describe('shared blocks', () => {
  it('a skeleton card swallows taps', () => {
    render(<MatchCardSkeleton />);
    expect(() => fireEvent.press(screen.getByTestId('match-card-skeleton'))).not.toThrow();
    // A loose bound on purpose of layout: boxes may come and go as long as more than ten remain.
    expect(screen.getAllByTestId('shimmer-box').length).toBeGreaterThan(10);
  });

  it('a RoundedButton without sizes stretches, is 45 high and keeps 25 above and 15 around', () => {
    const onPress = jest.fn();
    render(
      <RoundedButton onPress={onPress} testID="b">
        {null}
      </RoundedButton>,
    );
    const button = screen.getByTestId('b');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Outer spacing belongs to the frame, found by the button's test id plus '-frame'; height and
    // corner radius are checked on the button itself.
    expect(screen.getByTestId('b-frame')).toHaveStyle({
      marginTop: 25,
      marginLeft: 15,
      marginRight: 15,
      marginBottom: 15,
      alignSelf: 'stretch',
    });
    expect(button).toHaveStyle({ height: 45, borderRadius: 5 });
  });
});
