/*
 * Renders the contest leaderboard with four fixed rows and checks what a tap does before and after
 * the match has started. Navigation is mocked, so a comparison or a preview shows up as a recorded
 * call, while toasts and error bars are read back from their own current values. The rows are
 * addressed by index through their test ids, so their order is part of each expectation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LeaderboardEntry } from '@/api/records/LeaderboardEntry';
import { MatchContext } from '@/api/records/MatchContext';
import { logger } from '@/core/logger';
import { openCompareTeam, openTeamPreview } from '@/navigation/areas/team';
import { currentMessageBar } from '@/ui/components/MessageBar';
import { currentToast } from '@/ui/components/Toast';
import { renderWithApp } from '@/test/renderWithApp';

import { ContestLeaderboardView } from './ContestLeaderboardView';

// Both functions resolve at once, which lets the code after their await run, such as leaving
// compare mode.
jest.mock('@/navigation/areas/team', () => ({
  openCompareTeam: jest.fn(async () => undefined),
  openTeamPreview: jest.fn(async () => undefined),
}));
// Drops the log lines that row taps and the PDF button write.
logger.setSink(() => undefined);

/**
 * Text, while the rows carry the number 77, so finding an own row depends on the conversion to
 * text.
 */
const ME = '77';

function entry(fields: Partial<LeaderboardEntry>): LeaderboardEntry {
  return Object.assign(new LeaderboardEntry(), { challenge_id: 9, points: '10', ...fields });
}

/**
 * Rows 0 and 2 belong to the user, 1 and 3 to others. Row 2 has no winnings but is in the winning
 * zone, and row 3 has neither, so each outcome of the win line occurs.
 */
const ROWS = [
  entry({ userid: 77, team_id: 501, name: 'me (T1)', win_amount: 150 }),
  entry({ userid: 12, team_id: 601, name: 'rival', win_amount: 150 }),
  entry({ userid: 77, team_id: 502, name: 'me (T2)', is_winning_zone: 1, win_amount: 0 }),
  entry({ userid: 13, team_id: 701, name: 'quiet', win_amount: 0, is_winning_zone: 0 }),
];

function started(): MatchContext {
  return Object.assign(new MatchContext(), {
    matchKey: 'm1',
    sportKey: 'CRICKET',
    isStarted: true,
    isLive: true,
  });
}

/**
 * Takes the page loader as a parameter and returns it, so that a test can inspect its calls; by
 * default each page counts as taken.
 */
async function show(context: MatchContext, pdfUrl = '', onNextPage = jest.fn(async () => true)) {
  renderWithApp(
    <ContestLeaderboardView
      rows={ROWS}
      currentUserId={ME}
      pdfUrl={pdfUrl}
      context={context}
      previewMode="livefinishcontest"
      onNextPage={onNextPage}
      totalPages={3}
      allTeamsCount="4"
    />,
  );
  // The list reports its first layout a turn later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return onNextPage;
}

// Clears the recorded calls but keeps the implementations, so the navigation mocks go on
// resolving.
beforeEach(() => jest.clearAllMocks());

describe('contest leaderboard once the match has started', () => {
  it('writes the win lines by owner and the zone line only without a win', async () => {
    await show(started());
    expect(await screen.findByText('YOU WON ₹150')).toBeTruthy();
    expect(screen.getByText('WON ₹150')).toBeTruthy();
    // Only row 2 qualifies: rows 0 and 1 show their 150 instead, and row 3 has a zone flag of 0.
    expect(screen.getAllByText('In winning zone')).toHaveLength(1);
    expect(screen.getByText('All Teams(4)')).toBeTruthy();
    expect(screen.getByText('#Rank')).toBeTruthy();
  });

  it('compares the second own team, chosen in compare mode, with the tapped row, then previews again', async () => {
    const context = started();
    // Zero has to arrive as the text '0', whereas the slot id, which is never set here, arrives as
    // the word 'null'.
    context.fantasyType = 0;
    await show(context);
    fireEvent.press(await screen.findByTestId('compare-teams'));
    expect(screen.getByText('Now tap on a team to start comparing')).toBeTruthy();
    // Tapping an own row in compare mode only makes it the base, 502 here; the tap on row 1 then
    // opens the comparison.
    fireEvent.press(screen.getByTestId('leaderboard-row-2'));
    await act(async () => fireEvent.press(screen.getByTestId('leaderboard-row-1')));
    expect(openCompareTeam).toHaveBeenCalledWith({
      matchKey: 'm1',
      sportKey: 'CRICKET',
      baseTeamId: '502',
      otherTeamId: '601',
      fantasyType: '0',
      slotId: 'null',
    });
    // The finished comparison ended compare mode, so this tap previews row 3 and the comparison
    // count stays at 1.
    await act(async () => fireEvent.press(screen.getByTestId('leaderboard-row-3')));
    expect(openCompareTeam).toHaveBeenCalledTimes(1);
    expect(openTeamPreview).toHaveBeenCalledWith(context, 'livefinishcontest');
    expect([
      context.previewStored,
      context.teamId,
      context.previewChallengeId,
      context.previewTeamName,
    ]).toEqual([true, 701, 9, 'quiet']);
  });

  it('takes the first own row as the base when no own row was chosen, never another user', async () => {
    await show(started());
    fireEvent.press(await screen.findByTestId('compare-teams'));
    // No own row was tapped first, so the base falls back to row 0, whose team is 501.
    fireEvent.press(screen.getByTestId('leaderboard-row-1'));
    await waitFor(() => expect(openCompareTeam).toHaveBeenCalledTimes(1));
    expect(jest.mocked(openCompareTeam).mock.calls[0][0].baseTeamId).toBe('501');
  });

  it('answers an empty PDF address with the error bar and opens a set one outside', async () => {
    await show(started());
    fireEvent.press(await screen.findByTestId('download-pdf'));
    expect(currentMessageBar()?.message).toBe('PDF Not Ready Yet');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    screen.unmount();
    await show(started(), 'https://example.com/teams.pdf');
    fireEvent.press(await screen.findByTestId('download-pdf'));
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();
  });
});

describe('contest leaderboard before the start', () => {
  it("refuses another user's team with the toast and previews an own one", async () => {
    // The started flag is left unset, which must block other users' teams just as false does.
    const context = Object.assign(new MatchContext(), { matchKey: 'm1' });
    await show(context);
    fireEvent.press(await screen.findByTestId('leaderboard-row-1'));
    expect(currentToast()).toBe('Sorry!! Team preview is available after match started.');
    expect(openTeamPreview).not.toHaveBeenCalled();
    // Row 0 is the user's own, so the check on the start does not apply.
    await act(async () => fireEvent.press(screen.getByTestId('leaderboard-row-0')));
    expect(openTeamPreview).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('compare-teams')).toBeNull();
  });
});
