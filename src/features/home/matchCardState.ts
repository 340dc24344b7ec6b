import { anyText, type JsonValue } from '@/core/json';

/** The keys of a match that its home card draws. */
export interface CardMatch {
  name?: string;
  lineup?: number;
  team1display?: string;
  team2display?: string;
  team1name?: string;
  team2name?: string;
  team1logo?: string;
  team2logo?: string;
  lock_end_date?: string;
  is_amount_show?: number;
  amount?: JsonValue;
  highlights?: JsonValue;
  is_fixture?: number;
}

export interface MatchCardState {
  /** Drawn faded; a tap only says contests open soon. */
  isFixture: boolean;
  /** "Lineups out" instead of the match-alert bell. */
  hasLineupBadge: boolean;
  /** The mega contest amount as it arrived (10000, 10.0, or text), when it is to be shown. */
  amountText: string | undefined;
  /** The scrolling highlights, only when they are a non-empty text. */
  highlightsText: string | undefined;
  /** The bottom strip is drawn only when it has something to hold. */
  hasBottomStrip: boolean;
  lockEndText: string | undefined;
  team1Logo: string;
  team2Logo: string;
}

export function matchCardState(m: CardMatch): MatchCardState {
  const amountText = m.is_amount_show === 1 ? anyText(m.amount ?? null) : undefined;
  const highlightsText = typeof m.highlights === 'string' && m.highlights !== '' ? m.highlights : undefined;
  return {
    isFixture: m.is_fixture === 1,
    hasLineupBadge: m.lineup === 1,
    amountText,
    highlightsText,
    hasBottomStrip: amountText !== undefined || highlightsText !== undefined,
    lockEndText: m.lock_end_date,
    team1Logo: m.team1logo ?? '',
    team2Logo: m.team2logo ?? '',
  };
}

/** Whole seconds from now to the start, truncated toward zero; undefined without a start. */
export function countdownBeginSeconds(startsAt: Date | undefined, now: Date): number | undefined {
  if (!startsAt || Number.isNaN(startsAt.getTime())) return undefined;
  return Math.trunc((startsAt.getTime() - now.getTime()) / 1000);
}

/** The match-alert dialog's question. */
export function matchAlertText(m: CardMatch): string {
  return `Remind me when match ${m.team1display ?? ''} vs ${m.team2display ?? ''} is about to start (before 25 min)`;
}

export type CardTapAction = 'contestsOpeningSoon' | 'verifyAccount' | 'contestLobby';

/** A fixture only announces its contests, even for an unverified user; otherwise verification comes first. */
export function cardTapAction(isFixture: boolean, kycFlag: number): CardTapAction {
  if (isFixture) return 'contestsOpeningSoon';
  if (kycFlag === 1) return 'verifyAccount';
  return 'contestLobby';
}

/** How the main container draws match cards: "home" once the settings have loaded. */
export type CardMode = 'home' | '';
