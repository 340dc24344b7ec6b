import type { JsonValue } from '@/core/json';
import { normalLimits, roleTabOf, roleWord, type RoleTab } from '@/core/team/sportRoles';

import { budgetUnits, creditUnits, type CreditUnits } from './credits';

/**
 * The team builder's rule engine: limits and counters of one team being built, the
 * configuration per sport and contest, and the checks a pick must pass in their order.
 * Everything here is pure: each operation returns the next state or the refusal, and the
 * screen stores it.
 */

/** Minimum, maximum and count of one role tab. */
export interface TabCounter {
  min: number;
  max: number;
  count: number;
}

export interface TeamSelectionState {
  /** Picks still allowed in a tab that has reached its minimum. */
  sparePicks: number;
  /** Players in a complete team. */
  teamSize: number;
  /** Tabs 1 to 5, at index tab - 1. */
  tabs: readonly TabCounter[];
  totalSelected: number;
  /** Selected players whose "team" is "team1". */
  team1Count: number;
  /** Selected players of the other real team (any "team" other than "team1"). */
  team2Count: number;
  creditsUsed: CreditUnits;
}

/** The service's limits, read: a list whose team size, cap or budget is missing is refused before it gets here. */
export interface ReadLimits {
  maxPlayers: number;
  teamCap: number;
  budget: CreditUnits;
}

/** What the configuration is chosen from. */
export interface RuleInputs {
  sportKey: string | undefined;
  /** The match's "battingfantasy". */
  battingFantasy: number | undefined;
  /** The lobby's "10+1 Combo" choice. */
  contest10Plus1: number | undefined;
  limits: ReadLimits;
}

/** A player as the rules see him. */
export interface RulePlayer {
  team?: string;
  credit?: JsonValue;
  role?: string;
  isSelected?: boolean;
}

/** The start values, in force until the player list has loaded. */
export const START_STATE: TeamSelectionState = {
  sparePicks: 4,
  teamSize: 11,
  tabs: [
    { min: 1, max: 1, count: 0 },
    { min: 2, max: 6, count: 0 },
    { min: 2, max: 6, count: 0 },
    { min: 2, max: 6, count: 0 },
    { min: 1, max: 4, count: 0 },
  ],
  totalSelected: 0,
  team1Count: 0,
  team2Count: 0,
  creditsUsed: 0,
};

/** Reads the "limit" of a player list; undefined when team size, cap or budget is missing or unusable. */
export function readLimits(limit: {
  maxplayers?: number;
  team_max_player?: number;
  total_credits?: number;
}): ReadLimits | undefined {
  const budget = budgetUnits(limit.total_credits);
  const { maxplayers, team_max_player } = limit;
  if (maxplayers === undefined || maxplayers < 0 || team_max_player === undefined || budget === undefined) {
    return undefined;
  }
  return { maxPlayers: maxplayers, teamCap: team_max_player, budget };
}

/** The five-player game: a batting or bowling fantasy match ("battingfantasy" 2 or 3, or 1 with a budget of 45). */
export function isFivePlayerGame(battingFantasy: number | undefined, budget: CreditUnits): boolean {
  return battingFantasy === 2 || battingFantasy === 3 || (battingFantasy === 1 && budget === 4500);
}

/** Chooses the configuration for the sport and contest; every counter starts at 0. */
export function applySelectionRules({
  sportKey,
  battingFantasy,
  contest10Plus1,
  limits,
}: RuleInputs): TeamSelectionState {
  const fresh = (
    sparePicks: number,
    teamSize: number,
    limitOf: (tab: RoleTab) => readonly [number, number],
  ) => ({
    sparePicks,
    teamSize,
    tabs: ([1, 2, 3, 4, 5] as const).map((tab) => {
      const [min, max] = tab === 5 ? [1, 4] : limitOf(tab);
      return { min, max, count: 0 };
    }),
    totalSelected: 0,
    team1Count: 0,
    team2Count: 0,
    creditsUsed: 0,
  });
  if (isFivePlayerGame(battingFantasy, limits.budget)) return fresh(4, 5, () => [1, 5]);
  // A 10+1 contest changes the limits of cricket only.
  if (contest10Plus1 === 1 && sportKey === 'CRICKET') return fresh(7, limits.maxPlayers, () => [1, 8]);
  return fresh(3, limits.maxPlayers, (tab) => normalLimits(sportKey, tab));
}

/** Whether the player counts towards team 1; every other "team" value counts towards team 2. */
export function isTeam1(player: RulePlayer): boolean {
  return player.team === 'team1';
}

export const CREDIT_REFUSED_TEXT = 'Not enough credits to select this player.';
export const CREDIT_UNREADABLE_TEXT = 'This player cannot be picked: his credit is not known.';

/** The alert that asks before a bowler is picked in batting fantasy, or a batter in bowling fantasy. */
export function fantasyAlertText(
  select: boolean,
  tab: RoleTab,
  fantasyType: number | undefined,
  isAccepted: boolean,
): string | undefined {
  if (!select || isAccepted) return undefined;
  if (tab === 4 && fantasyType === 2) return 'This is batting fantasy! You want to choose a bowler?';
  if (tab === 2 && fantasyType === 3) return 'This is bowling fantasy! You want to choose a batter?';
  return undefined;
}

/**
 * The first role still below its minimum, in the order Center, tab 4, tab 2, tab 3,
 * tab 1; undefined when every role has its minimum.
 */
export function minimumRoleMessage(
  state: TeamSelectionState,
  sportKey: string | undefined,
): string | undefined {
  if (sportKey === 'BASKETBALL' && state.tabs[4].count < 1) return 'You must select at least 1 Center.';
  const hasTab4 = sportKey !== 'HANDBALL' && sportKey !== 'KABADDI';
  const order: RoleTab[] = hasTab4 ? [4, 2, 3, 1] : [2, 3, 1];
  for (const tab of order) {
    const { min, count } = state.tabs[tab - 1];
    if (count < min) return `You must select at least ${min}${roleWord(sportKey, tab)}.`;
  }
  return undefined;
}

export type PickOutcome =
  | { kind: 'accepted'; state: TeamSelectionState }
  /** `message` absent: refused without a word (no role is below its minimum). */
  | { kind: 'refused'; message?: string; isCreditRefusal: boolean };

function withTab(state: TeamSelectionState, tab: RoleTab, change: Partial<TabCounter>): TabCounter[] {
  return state.tabs.map((t, i) => (i === tab - 1 ? { ...t, ...change } : t));
}

/** A pick in `tab`, its checks in their order; the first that fails refuses it and nothing changes. */
export function pickPlayer(
  state: TeamSelectionState,
  limits: ReadLimits,
  sportKey: string | undefined,
  tab: RoleTab,
  player: RulePlayer,
): PickOutcome {
  const refuse = (message?: string, isCreditRefusal = false): PickOutcome => ({
    kind: 'refused',
    message,
    isCreditRefusal,
  });
  const { min, max, count } = state.tabs[tab - 1];
  const onTeam1 = isTeam1(player);
  const teamCount = onTeam1 ? state.team1Count : state.team2Count;

  if (state.totalSelected >= state.teamSize) {
    const stop = tab === 2 ? '' : '.';
    return refuse(`You can choose maximum ${state.teamSize} players${stop}`);
  }
  if (tab === 5) {
    if (count >= 4) return refuse('You can select only 4 Centre');
  } else if (count >= max) {
    return refuse(`You can select only ${max}${roleWord(sportKey, tab)}.`);
  }
  if (teamCount >= limits.teamCap) return refuse(`You can select only ${limits.teamCap} from each team.`);
  if (count >= min && state.sparePicks < 1) return refuse(minimumRoleMessage(state, sportKey));
  const credit = creditUnits(player.credit);
  if (credit === undefined) return refuse(CREDIT_UNREADABLE_TEXT);
  if (state.creditsUsed + credit > limits.budget) return refuse(CREDIT_REFUSED_TEXT, true);

  return {
    kind: 'accepted',
    state: {
      ...state,
      sparePicks: count >= min ? state.sparePicks - 1 : state.sparePicks,
      tabs: withTab(state, tab, { count: count + 1 }),
      totalSelected: state.totalSelected + 1,
      team1Count: onTeam1 ? state.team1Count + 1 : state.team1Count,
      team2Count: onTeam1 ? state.team2Count : state.team2Count + 1,
      creditsUsed: state.creditsUsed + credit,
    },
  };
}

export interface RemoveOutcome {
  /** Absent: nothing to remove in that tab. */
  state?: TeamSelectionState;
  /** Shown before the removal (tabs 1 to 4). */
  hint?: string;
}

/** A removal; never refused once the tab holds a player. */
export function removePlayer(
  state: TeamSelectionState,
  sportKey: string | undefined,
  tab: RoleTab,
  player: RulePlayer,
): RemoveOutcome {
  const { min, count } = state.tabs[tab - 1];
  if (count < 1) return {};
  const onTeam1 = isTeam1(player);
  return {
    hint: removalHint(state, sportKey, tab),
    state: {
      ...state,
      sparePicks: count > min ? state.sparePicks + 1 : state.sparePicks,
      tabs: withTab(state, tab, { count: count - 1 }),
      totalSelected: state.totalSelected - 1,
      team1Count: onTeam1 ? state.team1Count - 1 : state.team1Count,
      team2Count: onTeam1 ? state.team2Count : state.team2Count - 1,
      // A selected player's credit was read when he was picked or restored.
      creditsUsed: state.creditsUsed - (creditUnits(player.credit) ?? 0),
    },
  };
}

/** "Pick 1 Wicket-Keeper." on tab 1, "Pick 3-6 Batter." on tabs 2 to 4, nothing on tab 5. */
export function removalHint(
  state: TeamSelectionState,
  sportKey: string | undefined,
  tab: RoleTab,
): string | undefined {
  if (tab === 5) return undefined;
  const { min, max } = state.tabs[tab - 1];
  if (tab === 1) return `Pick ${min}${roleWord(sportKey, tab)}.`;
  return `Pick ${min}-${max}${roleWord(sportKey, tab)}.`;
}

/** The hint line of the selected tab: "Pick 1-4 Wicket-Keeper"; tab 5 always "Pick 1-4 Center". */
export function hintLine(state: TeamSelectionState, sportKey: string | undefined, tab: RoleTab): string {
  if (tab === 5) return 'Pick 1-4 Center';
  const { min, max } = state.tabs[tab - 1];
  return `Pick ${min}-${max}${roleWord(sportKey, tab)}`;
}

/**
 * The counters of an edited or cloned team, recounted from its marked players: the total
 * is the number of players marked, and the spare picks are 0 for a complete team, else
 * what a fresh build with the same counts would have left. A marked player whose credit
 * cannot be read is left unmarked, since no later pick or removal could account for him.
 */
export function restoreTeamCounters(
  fresh: TeamSelectionState,
  sportKey: string | undefined,
  players: readonly RulePlayer[],
): TeamSelectionState {
  const counts = [0, 0, 0, 0, 0];
  let total = 0;
  let team1 = 0;
  let team2 = 0;
  let credits = 0;
  for (const p of players) {
    if (!p.isSelected) continue;
    const credit = creditUnits(p.credit);
    if (credit === undefined) {
      p.isSelected = false;
      continue;
    }
    const tab = roleTabOf(sportKey, p.role);
    if (tab !== undefined) counts[tab - 1] += 1;
    total += 1;
    if (isTeam1(p)) team1 += 1;
    else team2 += 1;
    credits += credit;
  }
  const tabs = fresh.tabs.map((t, i) => ({ ...t, count: counts[i] }));
  const usedSpare = tabs.reduce((sum, t) => sum + Math.max(0, t.count - t.min), 0);
  const sparePicks = total === fresh.teamSize ? 0 : Math.max(0, fresh.sparePicks - usedSpare);
  return {
    ...fresh,
    sparePicks,
    tabs,
    totalSelected: total,
    team1Count: team1,
    team2Count: team2,
    creditsUsed: credits,
  };
}

/** What the row opacity is worked out from. */
export interface FadeInputs {
  state: TeamSelectionState;
  limits: ReadLimits | undefined;
  tab: RoleTab;
  fantasyType: number | undefined;
}

/**
 * How strongly a row is drawn: 0.3 where picking the player would break a rule, 1.0
 * otherwise and for every selected player within the rules. Until the limits are known
 * nothing fades. A player of neither real team fades as one of team 2; while a credit
 * refusal is showing the rows keep the plain credit rule.
 */
export function rowOpacity({ state, limits, tab, fantasyType }: FadeInputs, player: RulePlayer): number {
  const isSelected = player.isSelected === true;
  const faded = isSelected ? 1.0 : 0.3;
  if (limits !== undefined) {
    const teamCount = isTeam1(player) ? state.team1Count : state.team2Count;
    if (teamCount === limits.teamCap) return faded;
  }
  if (tab === 1 && fantasyType === 3) return 0.3;
  const { min, max, count } = state.tabs[tab - 1];
  if (count === max) return faded;
  if (count >= min && state.sparePicks === 0) return faded;
  if (limits === undefined || isSelected) return 1.0;
  const credit = creditUnits(player.credit);
  if (credit === undefined) return 0.3;
  return credit > limits.budget - state.creditsUsed ? 0.3 : 1.0;
}
