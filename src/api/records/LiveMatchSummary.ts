/*
 * Converts the whole live view of a match between JSON and typed records. `fromJson` reads the
 * totals directly and passes the nested parts to their own classes, which in turn read their own
 * lists: a contest brings its price card and its winners zone with it. `toJson` walks the same
 * tree back.
 */
import { jsonList, type JsonObject, JsonReader, type JsonValue, orNull } from '@/core/json';
import { LiveJoinedContest } from './LiveJoinedContest';
import { LiveScoreByBall } from './LiveScoreByBall';
import { MatchRuns } from './MatchRuns';
import { UserTeam } from './UserTeam';

/** A started match as the user plays it: scores, joined contests, teams and money totals. */
export class LiveMatchSummary {
  late_declared_text?: string;
  is_late_declared?: number;
  /**
   * A number, not the teams themselves; those are in `teams`, and nothing here keeps the two in
   * step.
   */
  user_teams?: number;
  /** Number or text, kept as it came. */
  total_profit?: JsonValue;
  /**
   * Loosely typed like the profit above: with text values, "5" + "5" gives "55", so convert before
   * adding.
   */
  total_winning?: JsonValue;
  total_investment?: JsonValue;
  /** Only the first entry is shown. */
  matchruns?: MatchRuns[];
  contest?: LiveJoinedContest[];
  teams?: UserTeam[];
  live_score_by_ball?: LiveScoreByBall;

  static fromJson(r: JsonReader): LiveMatchSummary {
    const rec = new LiveMatchSummary();
    rec.late_declared_text = r.text('late_declared_text');
    rec.is_late_declared = r.int('is_late_declared');
    rec.user_teams = r.int('user_teams');
    rec.total_profit = r.any('total_profit');
    rec.total_winning = r.any('total_winning');
    rec.total_investment = r.any('total_investment');
    rec.matchruns = r.list('matchruns', MatchRuns.fromJson);
    rec.contest = r.list('contest', LiveJoinedContest.fromJson);
    rec.teams = r.list('teams', UserTeam.fromJson);
    // A single object and not a list, hence `object` here and the separate null handling in
    // `toJson`.
    rec.live_score_by_ball = r.object('live_score_by_ball', LiveScoreByBall.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      late_declared_text: orNull(this.late_declared_text),
      is_late_declared: orNull(this.is_late_declared),
      user_teams: orNull(this.user_teams),
      total_profit: orNull(this.total_profit),
      total_winning: orNull(this.total_winning),
      total_investment: orNull(this.total_investment),
      matchruns: jsonList(this.matchruns),
      contest: jsonList(this.contest),
      teams: jsonList(this.teams),
      live_score_by_ball: this.live_score_by_ball?.toJson() ?? null,
    };
  }
}
