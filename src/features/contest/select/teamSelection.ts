import type { Contest } from '@/api/records/Contest';
import type { UserTeam } from '@/api/records/UserTeam';

/** What the team list of one visit holds; every load replaces it with a fresh selection. */
export interface SelectionState {
  teams: UserTeam[];
  /** "user_teams" of the last load. */
  teamCount: number;
  /** Listed teams already in the contest; counted only when several may be ticked. */
  joinedCount: number;
  selectedCount: number;
  chosenTeamId: number;
  allSelected: boolean;
}

export const emptySelection = (): SelectionState => ({
  teams: [],
  teamCount: 0,
  joinedCount: 0,
  selectedCount: 0,
  chosenTeamId: 0,
  allSelected: false,
});

/** Several teams may be ticked: a join (not a switch) of a contest that is not single-entry. */
export function isMultiSelect(contest: Contest, switchMode: boolean): boolean {
  return !switchMode && contest.multi_entry !== 0;
}

/** The header, the limit line and Select All show for a multi-entry join only. */
export function showsMultiHeader(contest: Contest, switchMode: boolean): boolean {
  return !switchMode && contest.multi_entry === 1;
}

export const limitText = (contest: Contest) =>
  `You can only enter with upto ${contest.max_multi_entry_user ?? ''} teams`;

/** A loaded list: unticked rows and the joined ones recounted from nothing. */
export function loadedSelection(
  teams: readonly UserTeam[],
  teamCount: number,
  contest: Contest,
  switchMode: boolean,
): SelectionState {
  const rows = teams.map((t) => {
    const row = Object.assign(Object.create(Object.getPrototypeOf(t) as object) as UserTeam, t);
    row.isSelected = undefined;
    return row;
  });
  const joinedCount =
    contest.multi_entry === 1 && !switchMode ? rows.filter((t) => t.is_joined === 1).length : 0;
  return { ...emptySelection(), teams: rows, teamCount, joinedCount };
}

/** The toast after a load that leaves no team free to join with (an empty list included). */
export function createTeamHint(state: SelectionState): string | undefined {
  if (state.joinedCount !== state.teams.length) return undefined;
  return `Create your team no. ${state.teams.length + 1} & join this contest`;
}

/** Entries the user may still add; undefined when the contest sets no limit. */
function entriesLeft(state: SelectionState, contest: Contest): number | undefined {
  const max = contest.max_multi_entry_user;
  return max === undefined ? undefined : max - state.joinedCount;
}

export type TapOutcome = { state: SelectionState; refusal?: string };

/** A row (or its tick box) tapped. Joined teams never change. */
export function tapTeam(
  state: SelectionState,
  index: number,
  contest: Contest,
  switchMode: boolean,
): TapOutcome {
  const team = state.teams[index];
  if (!team || team.is_joined === 1) return { state };
  const teams = [...state.teams];
  if (!isMultiSelect(contest, switchMode)) {
    for (let i = 0; i < teams.length; i++) teams[i] = withTick(teams[i], i === index);
    return { state: { ...state, teams, chosenTeamId: team.teamid ?? 0, selectedCount: 1 } };
  }
  if (team.isSelected === true) {
    teams[index] = withTick(team, false);
    const selectedCount = state.selectedCount - 1;
    return {
      state: {
        ...state,
        teams,
        selectedCount,
        allSelected: selectedCount < teams.length && state.allSelected,
      },
    };
  }
  const left = entriesLeft(state, contest);
  if (left !== undefined && state.selectedCount >= left) return { state, refusal: limitText(contest) };
  teams[index] = withTick(team, true);
  const selectedCount = state.selectedCount + 1;
  return {
    state: {
      ...state,
      teams,
      selectedCount,
      allSelected: state.allSelected || selectedCount === teams.length,
    },
  };
}

/**
 * The Select All mark. Ticking every free team is refused, like a single tick, when there
 * are more of them than the entries the contest has left for the user.
 */
export function tapSelectAll(state: SelectionState, contest: Contest): TapOutcome {
  const turningOn = !state.allSelected;
  const free = state.teams.filter((t) => t.is_joined !== 1).length;
  const left = entriesLeft(state, contest);
  if (turningOn && left !== undefined && free > left) return { state, refusal: limitText(contest) };
  const teams = state.teams.map((t) => withTick(t, turningOn && t.is_joined !== 1));
  return {
    state: { ...state, teams, allSelected: turningOn, selectedCount: turningOn ? free : 0 },
  };
}

/** The count beside "Select All": ticked teams, and joined ones nobody has touched yet. */
export function selectAllCount(state: SelectionState): number {
  return state.teams.filter((t) => t.isSelected === true || (t.isSelected === undefined && t.is_joined === 1))
    .length;
}

export function tickedCount(state: SelectionState): number {
  return state.teams.filter((t) => t.isSelected === true).length;
}

/** The "teamid" text of the join or switch: one id, or each ticked id followed by ",". */
export function selectedTeamIds(state: SelectionState, contest: Contest, switchMode: boolean): string {
  const only = state.teams.length === 1 ? state.teams[0] : undefined;
  if (only && only.is_joined !== 1 && contest.multi_entry === 0 && !switchMode)
    return String(only.teamid ?? '');
  if (!switchMode && contest.multi_entry === 1)
    return state.teams
      .filter((t) => t.isSelected === true)
      .map((t) => `${t.teamid ?? ''},`)
      .join('');
  if (switchMode || contest.multi_entry === 0)
    return state.chosenTeamId === 0 ? '' : String(state.chosenTeamId);
  return '';
}

function withTick(team: UserTeam, isSelected: boolean): UserTeam {
  if (team.isSelected === isSelected) return team;
  const row = Object.assign(Object.create(Object.getPrototypeOf(team) as object) as UserTeam, team);
  row.isSelected = isSelected;
  return row;
}
