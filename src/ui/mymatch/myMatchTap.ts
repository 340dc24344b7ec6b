import type { Match } from '@/api/records/Match';
import { MatchContext, type MyMatchTab } from '@/api/records/MatchContext';
import { AppConstants } from '@/core/constants/AppConstants';
import { AppGlobals } from '@/core/globals';

/** The three sub-tabs, by index: 0 "Upcoming", 1 "Live", 2 "Completed". */
export const MY_MATCHES_TABS = ['Upcoming', 'Live', 'Completed'] as const;

export function myMatchTabOf(index: number): MyMatchTab {
  return index === 0 ? 'upcoming' : index === 1 ? 'live' : 'finished';
}

export interface MyMatchTapTarget {
  screen: 'contestLobby' | 'matchCentre';
  context: MatchContext;
}

/**
 * What a tap on a My Matches card opens. An Upcoming tap also hands the match's contest
 * texts to the join confirmation; Live and Completed taps leave them as they were.
 */
export function myMatchTapTarget(match: Match, tabIndex: number): MyMatchTapTarget {
  const tab = myMatchTabOf(tabIndex);
  if (tab === 'upcoming') AppConstants.selectedMatchContestArray = match.contest_array_item ?? [];
  return {
    screen: tab === 'upcoming' ? 'contestLobby' : 'matchCentre',
    context: MatchContext.fromMyMatch(match, tab),
  };
}

/**
 * What a tap on the home strip's my-match card opens, by the match's status in any case:
 * upcoming opens the lobby, live the match centre as live, anything else (none included)
 * the match centre as finished.
 */
export function myMatchCardTapTarget(match: Match): MyMatchTapTarget {
  const status = match.match_status?.toLowerCase();
  if (status === 'upcoming') {
    AppGlobals.matchHeaderExitCount = 0;
    AppConstants.selectedMatchContestArray = match.contest_array_item ?? [];
    return { screen: 'contestLobby', context: MatchContext.fromMyMatch(match, 'upcoming') };
  }
  return {
    screen: 'matchCentre',
    context: MatchContext.fromMyMatch(match, status === 'live' ? 'live' : 'finished'),
  };
}
