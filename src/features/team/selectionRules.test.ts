/*
 * Exercises the team-selection rules as state transitions, with no screen or network involved.
 * applySelectionRules gives a starting state for a sport, and pickPlayer and removePlayer take a
 * state and answer with the next one, which the tests must carry forward themselves. The tests
 * follow three quantities through that state: the count per role tab, the spare picks consumed
 * above a tab's minimum, and the credits in hundredths. Because several refusals can apply at
 * once, many cases arrange the state so that one particular check answers first. Restoring a saved
 * team, row opacity and the credit text helpers are checked against the same counters.
 */
import { JsonNumber } from '@/core/json';
import type { RoleTab } from '@/core/team/sportRoles';

import { creditUnits, formatCredits } from './credits';
import {
  applySelectionRules,
  fantasyAlertText,
  pickPlayer,
  readLimits,
  removePlayer,
  restoreTeamCounters,
  rowOpacity,
  type ReadLimits,
  type RulePlayer,
  type TeamSelectionState,
} from './selectionRules';

/**
 * The budget is in hundredths, so 10000 stands for 100 credits. Picks with the default credit of 8
 * use 88 credits for a full eleven, which keeps the budget out of tests about other rules.
 */
const LIMITS: ReadLimits = { maxPlayers: 11, teamCap: 7, budget: 10000 };

/**
 * The sport given here must be repeated in later pickPlayer and removePlayer calls, since those
 * take it as a separate argument.
 */
function rules(
  sportKey: string,
  extra: { battingFantasy?: number; contest10Plus1?: number; limits?: ReadLimits } = {},
) {
  return applySelectionRules({
    sportKey,
    battingFantasy: extra.battingFantasy,
    contest10Plus1: extra.contest10Plus1,
    limits: extra.limits ?? LIMITS,
  });
}

const p = (team: string, credit: RulePlayer['credit'] = '8'): RulePlayer => ({ team, credit });

/** Picks in order, alternating real teams; fails the test on the first refusal. */
function pickAll(
  state: TeamSelectionState,
  sport: string,
  tabs: RoleTab[],
  limits = LIMITS,
): TeamSelectionState {
  // The index restarts at 0 on each call, so every batch begins with team1. Eleven picks in one
  // batch split 6 to 5, below the cap of 7.
  return tabs.reduce((s, tab, i) => {
    const out = pickPlayer(s, limits, sport, tab, p(i % 2 === 0 ? 'team1' : 'team2'));
    if (out.kind !== 'accepted') throw new Error(`pick ${i} on tab ${tab} refused: ${out.message}`);
    return out.state;
  }, state);
}

/**
 * An accepted pick's new state is dropped, so a test can probe several tabs from the same
 * position. The result may also be undefined, when the rules refuse without a message.
 */
function refusal(
  state: TeamSelectionState,
  sport: string,
  tab: RoleTab,
  player = p('team2'),
  limits = LIMITS,
) {
  const out = pickPlayer(state, limits, sport, tab, player);
  return out.kind === 'refused' ? out.message : 'accepted';
}

describe('configurations', () => {
  it.each([
    ['CRICKET', {}, 3, 11, [1, 4, 3, 6, 1, 4, 3, 6]],
    ['CRICKET', { contest10Plus1: 1 }, 7, 11, [1, 8, 1, 8, 1, 8, 1, 8]],
    ['HOCKEY', { contest10Plus1: 1 }, 3, 11, [1, 1, 3, 5, 3, 5, 1, 3]],
    ['BASEBALL', {}, 3, 11, [2, 5, 2, 5, 1, 1, 1, 1]],
    ['FOOTBALL', {}, 3, 11, [1, 1, 3, 5, 3, 5, 1, 3]],
    ['KABADDI', {}, 3, 11, [2, 4, 1, 2, 1, 3]],
    ['CRICKET', { battingFantasy: 2, contest10Plus1: 1 }, 4, 5, [1, 5, 1, 5, 1, 5, 1, 5]],
    ['CRICKET', { battingFantasy: 1, limits: { ...LIMITS, budget: 4500 } }, 4, 5, [1, 5, 1, 5, 1, 5, 1, 5]],
    ['CRICKET', { battingFantasy: 1 }, 3, 11, [1, 4, 3, 6, 1, 4, 3, 6]],
  ])('%s %j: spare %d, size %d, limits %j', (sport, extra, spare, size, limits) => {
    const s = rules(sport, extra);
    expect(s.sparePicks).toBe(spare);
    expect(s.teamSize).toBe(size);
    // The length of the expected list sets how many tabs are compared: eight numbers cover four
    // tabs, while the six for KABADDI cover three.
    const flat = s.tabs.slice(0, limits.length / 2).flatMap((t) => [t.min, t.max]);
    expect(flat).toEqual(limits);
    // The fifth tab gets the same limits in every listed configuration, even for sports whose
    // expected list stops earlier.
    expect(s.tabs[4]).toEqual({ min: 1, max: 4, count: 0 });
  });

  it('refuses limits it cannot read', () => {
    expect(readLimits({ maxplayers: 11, team_max_player: 7, total_credits: 100 })).toEqual(LIMITS);
    expect(readLimits({ maxplayers: 11, total_credits: 100 })).toBeUndefined();
    expect(readLimits({ team_max_player: 7, total_credits: 100 })).toBeUndefined();
    expect(readLimits({ maxplayers: 11, team_max_player: 7 })).toBeUndefined();
  });
});

describe('picks', () => {
  it('cricket: three spare picks complete the team, then it is full', () => {
    // These eight picks meet the minimums of 1, 3, 1 and 3 exactly, so none of the three spare
    // picks is spent yet.
    let s = pickAll(rules('CRICKET'), 'CRICKET', [1, 2, 2, 2, 3, 4, 4, 4]);
    expect(s.sparePicks).toBe(3);
    s = pickAll(s, 'CRICKET', [2, 3, 4]);
    expect([s.sparePicks, s.totalSelected]).toEqual([0, 11]);
    expect(refusal(s, 'CRICKET', 2)).toBe('You can choose maximum 11 players');
    expect(refusal(s, 'CRICKET', 3)).toBe('You can choose maximum 11 players.');
  });

  it('names the first role below its minimum in the order tab 4, 2, 3, 1', () => {
    // One keeper and three batters are free, and batters four to six spend the three spare picks.
    // Tab 3 then lacks one player and tab 4 lacks three; tab 4 is looked at first, so Bowlers are
    // named.
    const s = pickAll(rules('CRICKET'), 'CRICKET', [1, 2, 2, 2, 2, 2, 2]);
    expect(s.sparePicks).toBe(0);
    expect(refusal(s, 'CRICKET', 1)).toBe('You must select at least 3 Bowlers.');
  });

  it.each([
    ['CRICKET', 1, [1, 1, 1, 1], 'You can select only 4 Wicket-Keeper.'],
    ['BASEBALL', 2, [2, 2, 2, 2, 2], 'You can select only 5 Infielders.'],
    ['BASEBALL', 3, [3], 'You can select only 1 Pitcher.'],
    ['BASKETBALL', 5, [5, 5, 5, 5], 'You can select only 4 Centre'],
  ] as const)('%s: a full tab %d names its maximum', (sport, tab, picks, message) => {
    // In the cricket row the first keeper is free and the other three use up the spare picks. The
    // maximum is still what gets reported, so that check comes before the one for unmet minimums.
    const s = pickAll(rules(sport), sport, [...picks]);
    expect(refusal(s, sport, tab)).toBe(message);
  });

  it('basketball without a Center and no spare picks asks for the Center first', () => {
    // Tabs 3, 4 and 5 are all empty at this point, so the message shows that the Center takes
    // precedence.
    const s = pickAll(rules('BASKETBALL'), 'BASKETBALL', [1, 1, 1, 1, 2]);
    expect(s.sparePicks).toBe(0);
    expect(refusal(s, 'BASKETBALL', 2)).toBe('You must select at least 1 Center.');
  });

  it.each([
    ['HANDBALL', [1, 2, 2, 2], 2, 'You must select at least 2 State-Forward.'],
    ['KABADDI', [1, 1, 1], 1, 'You must select at least 1 All-Rounder.'],
  ] as const)('%s names a role of its own three tabs', (sport, picks, tab, message) => {
    let s = rules(sport);
    // Starting with a single spare pick reaches zero quickly. For KABADDI two picks on tab 1 fill
    // its minimum of 2 and the third spends the spare, leaving tab 2 as the first role to name.
    s = pickAll({ ...s, sparePicks: 1 }, sport, [...picks]);
    expect(s.sparePicks).toBe(0);
    expect(refusal(s, sport, tab)).toBe(message);
  });

  it('refuses the eighth player of one real team, Center included', () => {
    let s = rules('BASKETBALL', { limits: { ...LIMITS, maxPlayers: 20 } });
    // Raising both the team size and the spare picks keeps those checks quiet, so the real-team
    // cap is the one that refuses. pickAll cannot be used because it alternates teams.
    s = { ...s, sparePicks: 20 };
    for (const tab of [1, 1, 2, 2, 3, 3, 5] as RoleTab[]) {
      const out = pickPlayer(s, LIMITS, 'BASKETBALL', tab, p('team2'));
      if (out.kind !== 'accepted') throw new Error(out.message);
      s = out.state;
    }
    expect(s.team2Count).toBe(7);
    expect(refusal(s, 'BASKETBALL', 5, p('team2'))).toBe('You can select only 7 from each team.');
    // An empty team name is counted as team 2, which is already at 7. The team1 pick on the same
    // tab then passes, showing that the tab itself still has room.
    expect(refusal(s, 'BASKETBALL', 4, p(''))).toBe('You can select only 7 from each team.');
    expect(refusal(s, 'BASKETBALL', 4, p('team1'))).toBe('accepted');
  });

  it('passes a pick that reaches the budget exactly, refuses one past it', () => {
    let s = rules('CRICKET');
    // The ten credits add up to 92.0 and mix strings, numbers and JsonNumber. With 8.0 left, a
    // pick of 8.5 is refused and one of exactly 8.0 passes.
    const credits = ['9', '8.7', new JsonNumber('8.5'), 9.1, '9.3', '9.4', '9.5', '9.5', '9.5', '9.5'];
    s = credits.reduce<TeamSelectionState>((acc, credit, i) => {
      const tab = ([1, 2, 2, 2, 3, 4, 4, 4, 2, 3] as RoleTab[])[i];
      const out = pickPlayer(acc, LIMITS, 'CRICKET', tab, p(i % 2 ? 'team1' : 'team2', credit));
      if (out.kind !== 'accepted') throw new Error(out.message);
      return out.state;
    }, s);
    expect(formatCredits(LIMITS.budget - s.creditsUsed)).toBe('8.0');
    const over = pickPlayer(s, LIMITS, 'CRICKET', 4, p('team1', '8.5'));
    expect(over).toEqual({
      kind: 'refused',
      message: 'Not enough credits to select this player.',
      isCreditRefusal: true,
    });
    expect(pickPlayer(s, LIMITS, 'CRICKET', 4, p('team1', '8.0')).kind).toBe('accepted');
  });

  it('refuses a player whose credit cannot be read, changing nothing', () => {
    const s = rules('CRICKET');
    for (const credit of [undefined, 'n/a', '', true, '8.555']) {
      const out = pickPlayer(s, LIMITS, 'CRICKET', 1, { team: 'team1', credit });
      // An unreadable credit is refused too, but without the credit flag, which marks a pick that
      // costs more than what is left.
      expect(out).toMatchObject({ kind: 'refused', isCreditRefusal: false });
    }
  });

  it('a pick up to a minimum is free; a removal above it gives a spare pick back', () => {
    let s = pickAll(rules('CRICKET'), 'CRICKET', [2, 2, 2]);
    expect(s.sparePicks).toBe(3);
    s = pickAll(s, 'CRICKET', [2]);
    expect(s.sparePicks).toBe(2);
    let out = removePlayer(s, 'CRICKET', 2, p('team2'));
    expect(out.hint).toBe('Pick 3-6 Batter.');
    s = out.state!;
    // Tab 2 drops from four batters to three, so the fourth's spare pick returns and the count
    // goes from 2 to 3. The next removal goes below the minimum and returns nothing.
    expect(s.sparePicks).toBe(3);
    out = removePlayer(s, 'CRICKET', 2, p('team1'));
    expect(out.state!.sparePicks).toBe(3);
    // Removing from a tab with no picks yields neither a state nor a hint, so callers must check
    // for a missing state.
    expect(removePlayer(s, 'CRICKET', 1, p('team1'))).toEqual({});
    expect(removePlayer(pickAll(s, 'CRICKET', [1]), 'CRICKET', 1, p('team1')).hint).toBe(
      'Pick 1 Wicket-Keeper.',
    );
    expect(removePlayer(pickAll(rules('BASEBALL'), 'BASEBALL', [2]), 'BASEBALL', 2, p('team1')).hint).toBe(
      'Pick 2-5 Infielders.',
    );
  });

  it('refuses without a word when the team size exceeds the minimums and spare picks', () => {
    // Minimums of 8 plus 3 spare picks allow 11 players, short of the size of 15. With every
    // minimum met there is no role to name, hence no message. The size comes from the state, since
    // the limits passed to pickPlayer below still say 11.
    const s = pickAll(
      rules('CRICKET', { limits: { ...LIMITS, maxPlayers: 15 } }),
      'CRICKET',
      [1, 2, 2, 2, 3, 4, 4, 4, 2, 2, 2],
    );
    expect(pickPlayer(s, LIMITS, 'CRICKET', 4, p('team1'))).toEqual({
      kind: 'refused',
      message: undefined,
      isCreditRefusal: false,
    });
  });
});

describe('fantasy alerts', () => {
  it.each([
    [true, 4, 2, false, 'This is batting fantasy! You want to choose a bowler?'],
    [true, 2, 3, false, 'This is bowling fantasy! You want to choose a batter?'],
    [true, 4, 2, true, undefined],
    [false, 4, 2, false, undefined],
    [true, 2, 2, false, undefined],
    [true, 4, 0, false, undefined],
  ] as const)('select %s tab %d type %d accepted %s', (select, tab, type, accepted, text) => {
    // The alert needs a selection not yet accepted and a role that clashes with the fantasy type:
    // tab 4 under type 2, or tab 2 under type 3.
    expect(fantasyAlertText(select, tab, type, accepted)).toBe(text);
  });
});

describe('restore of an edited team', () => {
  const roles = [
    'keeper',
    'batsman',
    'batsman',
    'batsman',
    'batsman',
    'allrounder',
    'allrounder',
    'bowler',
    'bowler',
    'bowler',
    'bowler',
  ];
  // Roles are upper-cased here while another test passes them in lower case, so restoring must
  // accept both. The first six players belong to team1.
  const team = (n: number) =>
    roles.slice(0, n).map((role, i) => ({
      role: role.toUpperCase(),
      team: i < 6 ? 'team1' : 'team2',
      credit: '9',
      isSelected: true,
    }));

  it('a complete team has no spare pick; a removal above a minimum gives one back', () => {
    // Counts of 1, 4, 2 and 4 exceed the minimums on tabs 2, 3 and 4 by one each, which accounts
    // for all three spare picks.
    const s = restoreTeamCounters(rules('CRICKET'), 'CRICKET', team(11));
    expect(s.tabs.slice(0, 4).map((t) => t.count)).toEqual([1, 4, 2, 4]);
    expect([s.totalSelected, s.sparePicks, s.team1Count, s.team2Count, s.creditsUsed]).toEqual([
      11, 0, 6, 5, 9900,
    ]);
    expect(removePlayer(s, 'CRICKET', 3, team(11)[5]).state!.sparePicks).toBe(1);
  });

  it('an incomplete team keeps the spare picks a fresh build would have left', () => {
    const s = restoreTeamCounters(rules('CRICKET'), 'CRICKET', team(9));
    // One batter and one all-rounder are above their minimums, so 3 - 2 = 1 spare pick remains.
    // The tenth place is that spare and the eleventh is the bowler still missing from tab 4.
    expect([s.totalSelected, s.sparePicks]).toEqual([9, 1]);
    expect(pickAll(s, 'CRICKET', [3]).sparePicks).toBe(0);
  });

  it('counts a player of neither real team as team 2 and leaves an unreadable credit unmarked', () => {
    const players = [
      { role: 'keeper', team: '', credit: '8.5', isSelected: true },
      { role: 'bowler', team: 'team1', credit: 'x', isSelected: true },
      { role: 'bowler', team: 'team1', credit: '9', isSelected: false },
    ];
    const s = restoreTeamCounters(rules('CRICKET'), 'CRICKET', players);
    expect([s.totalSelected, s.team1Count, s.team2Count, s.creditsUsed]).toEqual([1, 0, 1, 850]);
    // Restoring writes to the player objects it is given: the unreadable credit clears isSelected
    // and the player is left out of the totals.
    expect(players[1].isSelected).toBe(false);
  });
});

describe('row fading', () => {
  const base = { limits: LIMITS, tab: 2 as RoleTab, fantasyType: 0 };
  it.each([
    ['team cap reached: unselected of that team', { team1Count: 7 }, { team: 'team1' }, 0.3],
    ['team cap reached: selected of that team', { team1Count: 7 }, { team: 'team1', isSelected: true }, 1],
    ['team cap reached: the other team', { team1Count: 7 }, { team: 'team2' }, 1],
    ['neither team fades as team 2', { team2Count: 7 }, { team: 'x' }, 0.3],
    ['credit above what is left', { creditsUsed: 9350 }, { team: 'team2', credit: '7' }, 0.3],
    ['credit equal to what is left', { creditsUsed: 9350 }, { team: 'team2', credit: '6.5' }, 1],
  ] as const)('%s', (_name, change, player, opacity) => {
    // Counters are overwritten directly, without picks, so each row tests one reason for fading.
    // With 9350 used, 650 is left: a credit of 7 (700) fades and 6.5 (650) does not.
    const state = { ...rules('CRICKET'), ...change };
    expect(rowOpacity({ ...base, state }, { credit: '8', ...player })).toBe(opacity);
  });

  it('fades a full tab and a tab at its minimum without spare picks, and tab 1 in bowling fantasy', () => {
    const full = pickAll(rules('CRICKET'), 'CRICKET', [2, 2, 2, 2, 2, 2]);
    expect(rowOpacity({ ...base, state: full }, { team: 'team1', credit: '8' })).toBe(0.3);
    expect(rowOpacity({ ...base, state: full }, { team: 'team1', credit: '8', isSelected: true })).toBe(1);
    // Three batters sit exactly at the minimum; setting the spare picks to 0 by hand makes a
    // fourth impossible although the tab is not full.
    const noSpare = { ...pickAll(rules('CRICKET'), 'CRICKET', [2, 2, 2]), sparePicks: 0 };
    expect(rowOpacity({ ...base, state: noSpare }, { team: 'team1', credit: '8' })).toBe(0.3);
    const fresh = rules('CRICKET');
    // Here even a selected row fades, unlike in the full tab above, because fantasy type 3 closes
    // tab 1 altogether.
    expect(
      rowOpacity({ ...base, tab: 1, fantasyType: 3, state: fresh }, { team: 'team1', isSelected: true }),
    ).toBe(0.3);
  });
});

describe('credits', () => {
  it.each([
    ['8.5', 850],
    [9, 900],
    ['9.0', 900],
    ['8.70', 870],
    [new JsonNumber('8.5'), 850],
    ['-1', undefined],
    ['8.555', undefined],
    ['1e2', undefined],
  ] as const)('%p reads as %p hundredths', (value, units) => {
    // Trailing zeros are dropped before the precision check, so "8.70" is 870, while "8.555" keeps
    // three decimals and is rejected. Signs and exponents do not match the accepted text form.
    expect(creditUnits(value)).toBe(units);
  });

  it('writes what is left without binary noise', () => {
    expect(formatCredits(10000 - 1780)).toBe('82.2');
    expect(formatCredits(10000)).toBe('100.0');
    expect(formatCredits(1725)).toBe('17.25');
    // The sign is written separately because the whole part of half a credit is 0, which would
    // otherwise lose the minus.
    expect(formatCredits(-50)).toBe('-0.5');
  });
});
