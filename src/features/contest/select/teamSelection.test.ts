/*
 * Checks the selection functions on plain data, with no screen or server involved. A test builds a
 * contest and some teams, turns them into a state with loadedSelection, taps through it, and reads
 * the tick marks, the counts and the team-id text. Taps return a new state instead of changing the
 * one passed in, so a test has to carry on from the returned state.
 */
import { Contest } from '@/api/records/Contest';
import { UserTeam } from '@/api/records/UserTeam';

import {
  createTeamHint,
  loadedSelection,
  selectAllCount,
  selectedTeamIds,
  tapSelectAll,
  tapTeam,
  type SelectionState,
} from './teamSelection';

const contest = (fields: Partial<Contest>) => Object.assign(new Contest(), { id: 5012, ...fields });
/**
 * Ids count up from 11 by position, so teams(1, 0, 0) gives 11, 12 and 13 with 11 already joined.
 * isSelected starts as false so that the reset to undefined on loading can be seen.
 */
const teams = (...joined: number[]) =>
  joined.map((j, i) => Object.assign(new UserTeam(), { teamid: 11 + i, is_joined: j, isSelected: false }));

/**
 * Feeds the state from one tap into the next. A refused tap hands back the state it was given, so
 * later taps go on from there.
 */
function tapAll(state: SelectionState, indexes: number[], c: Contest, switchMode = false) {
  const refusals: string[] = [];
  for (const i of indexes) {
    const out = tapTeam(state, i, c, switchMode);
    state = out.state;
    if (out.refusal) refusals.push(out.refusal);
  }
  return { state, refusals };
}

describe('team selection', () => {
  // The limit of 3 includes teams that have already joined.
  const limited = contest({ multi_entry: 1, max_multi_entry_user: 3 });

  it('refuses the tick past the entries left and keeps that team unticked', () => {
    const loaded = loadedSelection(teams(1, 0, 0, 0), 4, limited, false);
    expect(loaded.joinedCount).toBe(1);
    // One joined team leaves 3 - 1 = 2 entries: rows 1 and 2 fill them, and row 3 is refused
    // because 2 ticks are no longer below 2.
    const { state, refusals } = tapAll(loaded, [1, 2, 3], limited);
    expect(refusals).toEqual(['You can only enter with upto 3 teams']);
    // undefined means never touched, which differs from an unticked false; the joined row and the
    // refused row both keep it.
    expect(state.teams.map((t) => t.isSelected)).toEqual([undefined, true, true, undefined]);
    expect(selectedTeamIds(state, limited, false)).toBe('12,13,');
  });

  it('builds the team-id text by mode', () => {
    const multi = contest({ multi_entry: 1 });
    const single = contest({ multi_entry: 0 });
    const two = loadedSelection(
      [Object.assign(new UserTeam(), { teamid: 12 }), Object.assign(new UserTeam(), { teamid: 15 })],
      2,
      multi,
      false,
    );
    expect(selectedTeamIds(tapAll(two, [0, 1], multi).state, multi, false)).toBe('12,15,');
    // A lone free team of a single-entry contest goes without a tick and without a comma.
    expect(selectedTeamIds(loadedSelection(teams(0), 1, single, false), single, false)).toBe('11');
    // Single choice moves the tick; switch mode is single choice too, whatever the contest.
    const moved = tapAll(loadedSelection(teams(0, 0, 0), 3, single, false), [0, 2], single).state;
    // A single choice writes true or false on every row, so the untouched middle row reads false
    // here, not undefined.
    expect(moved.teams.map((t) => t.isSelected)).toEqual([false, false, true]);
    expect(selectedTeamIds(moved, single, false)).toBe('13');
    // Switch mode counts no joined teams and keeps just the last tap, even in a multi-entry
    // contest.
    const switched = tapAll(loadedSelection(teams(1, 0, 0), 3, multi, true), [1, 2], multi, true).state;
    expect(switched.joinedCount).toBe(0);
    expect(selectedTeamIds(switched, multi, true)).toBe('13');
    // With two free teams the lone-team shortcut does not apply, and chosenTeamId is still 0, so
    // the text is empty.
    expect(selectedTeamIds(loadedSelection(teams(0, 0), 2, single, false), single, false)).toBe('');
  });

  it('counts untouched joined teams beside Select All, until the mark is used', () => {
    const multi = contest({ multi_entry: 1, max_multi_entry_user: 6 });
    let state = loadedSelection(teams(1, 1, 0), 3, multi, false);
    // The two joined rows count because their mark is still undefined.
    expect(selectAllCount(state)).toBe(2);
    state = tapSelectAll(state, multi).state;
    // Select All wrote false on both joined rows and true on the free one, leaving 1; the second
    // tap writes false everywhere, leaving 0.
    expect(selectAllCount(state)).toBe(1);
    state = tapSelectAll(state, multi).state;
    expect(selectAllCount(state)).toBe(0);
  });

  it('Select All ticks every free team only while they fit the entries left', () => {
    const open = contest({ multi_entry: 1 });
    // Without max_multi_entry_user there is no limit to compare against, so all five fit.
    const all = tapSelectAll(loadedSelection(teams(0, 0, 0, 0, 0), 5, open, false), open).state;
    expect([all.selectedCount, selectedTeamIds(all, open, false)]).toEqual([5, '11,12,13,14,15,']);

    // Three free teams exceed the 3 - 1 = 2 entries left, and nothing is ticked, not even the two
    // that would fit. Further down, two free teams exactly fill the two entries and pass.
    const refused = tapSelectAll(loadedSelection(teams(1, 0, 0, 0), 4, limited, false), limited);
    expect(refused.refusal).toBe('You can only enter with upto 3 teams');
    expect(refused.state.allSelected).toBe(false);
    expect(refused.state.selectedCount).toBe(0);

    const fits = tapSelectAll(loadedSelection(teams(1, 0, 0), 3, limited, false), limited);
    expect([fits.refusal, fits.state.selectedCount]).toEqual([undefined, 2]);
  });

  it('asks for another team when none is free, and a reload starts afresh', () => {
    const multi = contest({ multi_entry: 1, max_multi_entry_user: 6 });
    // Both listed teams have joined, so the next number is 2 + 1 = 3; an empty list matches as 0
    // of 0 and gives 1.
    expect(createTeamHint(loadedSelection(teams(1, 1), 2, multi, false))).toBe(
      'Create your team no. 3 & join this contest',
    );
    expect(createTeamHint(loadedSelection([], 0, contest({ multi_entry: 0 }), false))).toBe(
      'Create your team no. 1 & join this contest',
    );
    // Switch mode leaves joinedCount at 0, which never equals a list of two, so no hint appears.
    expect(createTeamHint(loadedSelection(teams(1, 0), 2, multi, true))).toBeUndefined();

    const answered = teams(0, 1, 1);
    // A tick already on an incoming row must not survive the load.
    answered[0].isSelected = true;
    const reloaded = loadedSelection(answered, 3, multi, false);
    expect([reloaded.selectedCount, reloaded.joinedCount, reloaded.teams[0].isSelected]).toEqual([
      0,
      2,
      undefined,
    ]);
  });
});
