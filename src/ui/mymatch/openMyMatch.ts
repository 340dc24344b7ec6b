import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { registeredRouteNames } from '@/navigation/RouteHelpers';

import type { MyMatchTapTarget } from './myMatchTap';

const ROUTE_OF: Record<MyMatchTapTarget['screen'], string> = {
  contestLobby: 'ContestLobby',
  matchCentre: 'MatchCentre',
};

/**
 * Opens the contest lobby or the match centre with the match's new context, once that
 * screen is part of the app; until then the tap only records its selection.
 */
export function openMyMatch({ screen, context }: MyMatchTapTarget): void {
  const route = ROUTE_OF[screen];
  if (!registeredRouteNames().includes(route)) return;
  navigationRef.dispatch(StackActions.push(route, { context }));
}
