import { anyText, type JsonValue } from '@/core/json';
import type { MatchRuns } from '@/api/records/MatchRuns';
import { AppColors } from '@/core/constants/AppColors';

/** The score text before any answer, and of a side that has not batted. */
export const NO_SCORE = '0/0 (0)';

/** The toast of a request that ended without an answer. */
export const FAILED_REQUEST_TEXT = 'Oops Something went wrong...';

/** An untyped value in its plain text form ("49.0" stays "49.0"); absent gives `absent`. */
export function plainText(value: JsonValue | undefined, absent = ''): string {
  return value === undefined || value === null ? absent : anyText(value);
}

/** An unset number or text of the context written as text: unset gives the text "null". */
export function textOrNull(value: number | string | undefined): string {
  return value === undefined ? 'null' : String(value);
}

export interface ScoreTexts {
  team1: string;
  team2: string;
  winningStatus: string;
}

/** The header's texts before any answer. */
export const NO_SCORES: ScoreTexts = { team1: NO_SCORE, team2: NO_SCORE, winningStatus: '' };

/**
 * The two score texts and the winning-status line from the first totals entry. Cricket
 * reads runs/wickets (overs); every other sport the runs alone. A missing count reads
 * "0", so a half-filled entry never shows "undefined".
 */
export function scoreTexts(runs: MatchRuns, sportKey: string | undefined): ScoreTexts {
  const n = (v: string | undefined) => (v === undefined || v === '' ? '0' : v);
  const cricket = sportKey === 'CRICKET';
  return {
    team1: cricket
      ? `${n(runs.Team1_Totalruns)}/${n(runs.Team1_Totalwickets)} (${n(runs.Team1_Totalovers)})`
      : n(runs.Team1_Totalruns),
    team2: cricket
      ? `${n(runs.Team2_Totalruns)}/${n(runs.Team2_Totalwickets)} (${n(runs.Team2_Totalovers)})`
      : n(runs.Team2_Totalruns),
    winningStatus: runs.Winning_Status ?? '',
  };
}

/** The score as the header shows it: a side yet to bat in cricket, nil in kabaddi. */
export function shownScore(text: string, sportKey: string | undefined): string {
  if (text !== NO_SCORE) return text;
  if (sportKey === 'CRICKET') return 'Yet To Bat';
  if (sportKey === 'KABADDI') return '0';
  return text;
}

const OWN_LABELS = ['Live', 'Cancelled', 'Abandoned', 'Under Review', 'Pending'];

/** The status label: the known states show themselves, anything else reads "Completed". */
export function statusLabel(matchStatus: string | undefined): string {
  return matchStatus !== undefined && OWN_LABELS.includes(matchStatus) ? matchStatus : 'Completed';
}

/** Green only for exactly "Completed"; live, cancelled and everything else are red. */
export function statusDotColor(matchStatus: string | undefined): string {
  return matchStatus === 'Completed' ? AppColors.green : AppColors.primaryRed;
}

export const SEGMENT_CONTESTS = 0;
export const SEGMENT_TEAMS = 1;
export const SEGMENT_STATS = 2;

/** The money totals row: "completed" under every segment, "Completed" under contests and teams. */
export function isTotalsShown(matchStatus: string | undefined, segment: number): boolean {
  if (matchStatus === 'completed') return true;
  return matchStatus === 'Completed' && segment !== SEGMENT_STATS;
}

/** A decimal text as a number; anything else (absent, "abc", "1e400") is no amount at all. */
export function decimalAmount(text: string | undefined): number {
  if (text === undefined || !/^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}
