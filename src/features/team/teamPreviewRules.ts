import type { MatchContext, PreviewRoleLists } from '@/api/records/MatchContext';
import type { Player } from '@/api/records/Player';
import type { PreviewTeam } from '@/api/records/PreviewTeam';
import { TeamPreviewRequest } from '@/api/records/TeamPreviewRequest';
import { anyText, type JsonValue } from '@/core/json';
import {
  addDecimals,
  DECIMAL_ZERO,
  decimalText,
  realOf,
  shortestDecimal,
  type Decimal,
} from '@/core/money/decimal';

import { isMarked } from './ChooseCaptainModel';

const LABELS: Readonly<Record<string, readonly string[]>> = {
  CRICKET: ['Wicket Keeper', 'Batsman', 'All Rounders', 'Bowlers', 'Center'],
  BASEBALL: ['Outfielders', 'Infielders', 'Pitcher', 'Catcher', 'Center'],
  HOCKEY: ['Goal Keeper', 'Defender', 'Midfielder', 'Striker', 'Center'],
  HANDBALL: ['Goal Keeper', 'Defender', 'State Forward', 'State Forward', 'Center'],
  KABADDI: ['Defender', 'All Rounder', 'Raider', 'State Forward', 'Center'],
  BASKETBALL: ['Point Guard', 'Shooting-Guard', 'Small Forward', 'Power Forward', 'Center'],
};
const OTHER_LABELS = ['Goal Keeper', 'Defender', 'Midfielder', 'State Forward', 'Center'];

/** The five row labels of the sport's ground. */
export function previewRowLabels(sportKey: string | undefined): readonly string[] {
  return (sportKey !== undefined && LABELS[sportKey]) || OTHER_LABELS;
}

type PreviewKey = keyof Omit<PreviewTeam, 'teamname' | 'teamnumber' | 'status' | 'points' | 'toJson'>;

const FETCHED: Readonly<Record<string, readonly PreviewKey[]>> = {
  CRICKET: ['keeper', 'batsman', 'allrounder', 'bowler'],
  FOOTBALL: ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'],
  HOCKEY: ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'],
  BASKETBALL: ['Point guard', 'Shooting guard', 'Small forward', 'Power forward', 'Center'],
  BASEBALL: ['Outfielder', 'Infielder', 'Pitcher', 'Catcher'],
};
const OTHER_FETCHED: readonly PreviewKey[] = ['Goalkeeper', 'Defender', 'Forward'];

/** A fetched team's rows by the sport's role keys; rows the sport has no key for are empty. */
export function fetchedRows(sportKey: string | undefined, team: PreviewTeam): PreviewRoleLists {
  const keys = (sportKey !== undefined && FETCHED[sportKey]) || OTHER_FETCHED;
  const rows: PreviewRoleLists = [[], [], [], [], []];
  keys.forEach((k, i) => {
    rows[i] = team[k] ?? [];
  });
  return rows;
}

const idText = (v: number | undefined) => (v === undefined ? 'null' : String(v));

/** The fetch request; the live combo flag only when opened from a joined contest's leaderboard. */
export function previewRequest(
  match: MatchContext,
  userId: string,
  mode: string | undefined,
): TeamPreviewRequest {
  const challenge = match.previewChallengeId;
  return TeamPreviewRequest.of({
    user_id: userId,
    teamid: idText(match.teamId),
    challenge: challenge === undefined || challenge === null ? 'null' : anyText(challenge),
    sport_key: match.sportKey,
    fantasy_type: idText(match.fantasyType),
    slotes_id: idText(match.slotId),
    is_contest_10Plus1: mode === 'livefinishcontest' ? match.centre10Plus1 : match.combo10Plus1,
  });
}

/** A value as the preview reads it: a real number, 0 when absent or no number. */
function previewValue(value: JsonValue | undefined) {
  return shortestDecimal(realOf(value) ?? 0);
}

/**
 * A value the preview writes: the real number in the shortest decimal that reads back as
 * it, with at least one place ("9.0", "12.5", "30.299999999999997"); 0 when unreadable.
 */
export function previewNumber(value: JsonValue | undefined): string {
  return decimalText(previewValue(value));
}

/** The bottom bar's figures. */
export interface PreviewTotals {
  team1: number;
  team2: number;
  credits: string;
  points: string;
}

/** The real number nearest an exact decimal, in its shortest form. */
function shortestText(d: Decimal): string {
  return decimalText(shortestDecimal(Number(decimalText(d))));
}

/**
 * The totals add the tiles' figures exactly and then write the sum as a real number, so
 * 12.3 and 4.1 make 16.4, never a sum with binary noise of its own.
 */
export function previewTotals(rows: readonly Player[][]): PreviewTotals {
  let team1 = 0;
  let team2 = 0;
  let credits = DECIMAL_ZERO;
  let points = DECIMAL_ZERO;
  for (const p of rows.flat()) {
    if (p.team === 'team1') team1 += 1;
    else team2 += 1;
    credits = addDecimals(credits, previewValue(p.credit));
    points = addDecimals(points, previewValue(p.points));
  }
  return { team1, team2, credits: shortestText(credits), points: shortestText(points) };
}

/** The badge of a tile: "C" wins over "VC". */
export function tileBadge(p: Player): 'C' | 'VC' | undefined {
  if (isMarked(p.isCaptain) || p.captain === 1) return 'C';
  if (isMarked(p.isVcCaptain) || p.vicecaptain === 1) return 'VC';
  return undefined;
}
