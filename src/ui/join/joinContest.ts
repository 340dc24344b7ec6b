import { logger } from '@/core/logger';

/** The values of one join, set by the screen that starts it. */
export interface JoinContext {
  /** 0 for none; a replacement contest id once the service answers with one. */
  newChallengeId: number;
  userId: number;
  contestId: number;
  fantasyType: number;
  slotId: number;
  /** The number of teams joined at once. */
  multiplier: number;
  isBonus: number;
  /** One team id, or several ids each followed by ",". */
  teamId: string;
  entryFee: string;
  matchKey: string;
  sportKey: string;
  /** Filled by the flow; 0 when built. */
  totalBalance: number;
  usableBalance: number;
  onJoined: (isJoined: number, referCode: string) => void;
  isContest10Plus1: number;
}

/**
 * The join flow: usable balance, confirmation, balance check, join, balance refresh.
 * The confirmation sheet and the requests arrive with the join flow itself; until then
 * a join is only recorded in the log.
 */
export async function joinContest(context: JoinContext, joinSimilar?: number): Promise<void> {
  logger.debug(`join requested for contest ${context.contestId} (join-similar ${joinSimilar ?? 0})`);
  return Promise.resolve();
}
