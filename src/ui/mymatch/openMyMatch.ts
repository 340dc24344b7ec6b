import { logger } from '@/core/logger';
import { openContestLobby } from '@/navigation/areas/contest';
import { openMatchCentre } from '@/navigation/areas/live';

import type { MyMatchTapTarget } from './myMatchTap';

/** Opens the contest lobby or the match centre with the match's new context. */
export function openMyMatch({ screen, context }: MyMatchTapTarget): void {
  const open = screen === 'contestLobby' ? openContestLobby(context) : openMatchCentre(context);
  open.catch((e: unknown) => logger.error(e));
}
