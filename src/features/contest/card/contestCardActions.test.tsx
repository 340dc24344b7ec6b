/*
 * Runs the card's two tap actions against mocked navigation and a mocked join call, and checks
 * which step each tap starts and with what values. The choice of step is the real one from
 * contestCardRules, so each case steers it through the contest's fields, the team count and the
 * KYC flag. Mocks and the toast are shared by all cases and are reset before each one.
 */
import { Contest } from '@/api/records/Contest';
import { MatchContext } from '@/api/records/MatchContext';
import { AppGlobals } from '@/core/globals';
import { openContestDetails, openSelectTeam } from '@/navigation/areas/contest';
import { openCreateTeam } from '@/navigation/areas/team';
import { openVerifyAccount } from '@/navigation/areas/verify';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { currentToast, showToast } from '@/ui/components/Toast';
import { joinContest } from '@/ui/join/joinContest';
import { Share } from 'react-native';

import { onCardTap, onJoinTap, VERIFY_TO_JOIN_MESSAGE, type ContestCardInput } from './contestCardActions';

// Each mock returns a promise as the code under test expects: it awaits these calls, and chains
// catch onto openVerifyAccount.
jest.mock('@/navigation/areas/contest', () => ({
  openContestDetails: jest.fn(async () => undefined),
  openSelectTeam: jest.fn(async () => undefined),
}));
jest.mock('@/navigation/areas/team', () => ({ openCreateTeam: jest.fn(async () => undefined) }));
jest.mock('@/navigation/areas/verify', () => ({ openVerifyAccount: jest.fn(async () => undefined) }));
jest.mock('@/navigation/RouteHelpers', () => ({ popCurrentRoute: jest.fn() }));
// Only joinContest is replaced. buildJoinContext stays real, so the join test also covers how the
// card's values are converted.
jest.mock('@/ui/join/joinContest', () => ({
  ...jest.requireActual('@/ui/join/joinContest'),
  joinContest: jest.fn(async () => undefined),
}));

/**
 * By default the contest has 7 of 10 spots left and is neither joined nor free, so the team count
 * decides the step. The fields argument is spread last and overrides these defaults.
 */
function card(fields: Partial<Contest>, teamCount: number, listMarker?: string): ContestCardInput {
  const context = Object.assign(new MatchContext(), {
    matchKey: 'm1',
    sportKey: 'CRICKET',
    title: 'IND VS AUS',
    teamCount,
    teamId: 42,
    fantasyType: 0,
    slotId: 0,
    combo10Plus1: 1,
    listMarker,
  });
  const contest = Object.assign(new Contest(), {
    id: 7,
    maximum_user: 10,
    joinedusers: 3,
    entryfee: 49,
    is_bonus: 1,
    refercode: 'ABC123',
    ...fields,
  });
  return {
    contest,
    context,
    onJoined: jest.fn(),
    userId: '1024',
    onWinnersTap: jest.fn(),
    onRefresh: jest.fn(),
    origin: 'detailsContest',
  };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocks go on returning
  // promises.
  jest.clearAllMocks();
  // The toast outlives a test, so a message left by an earlier one is replaced here.
  showToast('');
});

describe('contest card taps', () => {
  it('an unverified account only gets the toast and the verification screen, from either tap', async () => {
    const c = card({}, 1);
    await onJoinTap(c, 1);
    await onCardTap(c, 1);
    // Twice, once for each tap: onJoinTap gets there through joinTapAction, onCardTap through its
    // own check of the flag.
    expect(openVerifyAccount).toHaveBeenCalledTimes(2);
    expect(currentToast()).toBe(VERIFY_TO_JOIN_MESSAGE);
    expect(joinContest).not.toHaveBeenCalled();
    expect(openContestDetails).not.toHaveBeenCalled();
  });

  it('one team joins with it: one entry, the context team id as text', async () => {
    const c = card({ is_join_similar_contest: 1 }, 1);
    await onJoinTap(c, 0);
    // The types change on the way: the user id '1024' becomes a number, while team id 42 and fee
    // 49 become text. The last argument is the contest's join-similar value.
    expect(joinContest).toHaveBeenCalledWith(
      expect.objectContaining({
        userId: 1024,
        contestId: 7,
        multiplier: 1,
        isBonus: 1,
        teamId: '42',
        entryFee: '49',
        matchKey: 'm1',
        isContest10Plus1: 1,
        onJoined: c.onJoined,
      }),
      1,
    );
  });

  it('INVITE shares the contest code and the match title', async () => {
    AppGlobals.appDownloadUrl = 'https://example.com/app.apk';
    // Stubbed so that no system share sheet is needed; the message is then read from the first
    // recorded call.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await onJoinTap(card({ isjoined: true }, 1), 0);
    const text = share.mock.calls[0][0].message ?? '';
    expect(text).toContain('Use Contest code - ABC123\n');
    expect(text).toContain(' for the IND VS AUS match, Download App from~ https://example.com/app.apk');
    expect(
      text.startsWith('Hi, Inviting you to join Palvora and play fantasy sports to win cash daily.\n'),
    ).toBe(true);
  });

  it('JOIN+ opens team selection with the join-similar value', async () => {
    // Joined multi-entry with a limit of 6 and no entries counted gives JOIN+. That is decided
    // before the team count, so the single team is not joined directly.
    const c = card(
      { isjoined: true, multi_entry: 1, max_multi_entry_user: 6, is_join_similar_contest: 1 },
      1,
    );
    await onJoinTap(c, 0);
    expect(openSelectTeam).toHaveBeenCalledWith(c.context, c.contest, c.onJoined, 1);
  });

  it('no team: the builder keeps the contest; back from a contest list the list closes too', async () => {
    const inLobby = card({}, 0);
    await onJoinTap(inLobby, 0);
    // The second argument is the join-similar value, which this contest does not set.
    expect(openCreateTeam).toHaveBeenCalledWith(inLobby.context, undefined);
    // The contest and the joined callback are left on the shared context before the builder opens.
    expect(inLobby.context.pendingContest).toBe(inLobby.contest);
    expect(inLobby.context.pendingOnJoined.isSet).toBe(true);
    expect(inLobby.onRefresh).toHaveBeenCalled();
    expect(popCurrentRoute).not.toHaveBeenCalled();

    // 'viewall' is the mark a contest list leaves on the context. With it the list is closed in
    // place of being refreshed, so exactly one of the two follows the builder.
    const inList = card({}, 0, 'viewall');
    await onJoinTap(inList, 0);
    expect(popCurrentRoute).toHaveBeenCalledTimes(1);
    expect(inList.onRefresh).not.toHaveBeenCalled();
  });

  it('a full contest does nothing', async () => {
    // 10 joined of 10 leaves no spot, which is checked before the label and the team count.
    await onJoinTap(card({ joinedusers: 10 }, 1), 0);
    expect(joinContest).not.toHaveBeenCalled();
    expect(openSelectTeam).not.toHaveBeenCalled();
  });
});
