/*
 * Serves the requests about matches that have started: score summaries, contest leaderboards,
 * teams, prize tables and the series and investment boards. Each handler reads its ids from the
 * request body, asks a seed function for data, and wraps the result in a response record turned to
 * JSON. A handler that knows nothing of the id either sends a status 0 answer or returns
 * undefined, which leaves the request to the area that owns the id. The handlers keep no state
 * here; image addresses come from the asset base of the home area's world.
 */
import type { JsonObject } from '../../src/core/json';
import { ContestLeaderboard } from '../../src/api/records/ContestLeaderboard';
import { ContestLeaderboardResponse } from '../../src/api/records/ContestLeaderboardResponse';
import { MatchPlayerPointsResponse } from '../../src/api/records/MatchPlayerPointsResponse';
import { PrizeBreakupResponse } from '../../src/api/records/PrizeBreakupResponse';
import { RefreshScoresResponse } from '../../src/api/records/RefreshScoresResponse';
import { SeriesLeaderboard } from '../../src/api/records/SeriesLeaderboard';
import { SeriesLeaderboardResponse } from '../../src/api/records/SeriesLeaderboardResponse';
import { SeriesListResponse } from '../../src/api/records/SeriesListResponse';
import { TeamPreviewResponse } from '../../src/api/records/TeamPreviewResponse';
import type { DevService, EndpointContext } from '../DevService';
import { optionalTextOf } from '../bodyFields';
import { boardList, boardPage, userStats, type BoardKind } from '../seed/liveLeaderboards';
import { homeWorld } from './home';
import { compareAnswer, previewTeamOf } from './team';
import {
  isLiveContest,
  leaderboardPage,
  liveSummary,
  liveTeam,
  matchPlayerPoints,
  prizeRows,
} from '../seed/live';

/**
 * Missing or non-numeric text becomes 0, so callers can't tell an absent id or page from a sent 0.
 * parseInt stops at the first non-digit, so "12abc" gives 12.
 */
function intOf(body: JsonObject, key: string): number {
  const n = Number.parseInt(optionalTextOf(body, key) ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Plain ASCII throughout, so the latin1 encoding used when it is sent turns each character into
 * exactly one byte.
 */
const TEAMS_PDF =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj ' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

/**
 * Settles the request with a status 0 answer, unlike returning undefined.
 */
const notFound = (message: string) => ({ status: 0, message, result: null });

/** Scores, joined contests, leaderboards, prize tables and player points of started matches. */
export function register(svc: DevService): void {
  registerBoards(svc);
  // The PDF of a contest's teams: a one-page document of our own.
  svc.app.get('/__dev/pdf/:name', async (_req, reply) =>
    reply.code(200).header('content-type', 'application/pdf').send(Buffer.from(TEAMS_PDF, 'latin1')),
  );

  svc.endpoint('refresh-scores-new', (ctx) => {
    // Only the number 0 selects 0 below; a missing field or the text "0" counts as 1.
    const combo = ctx.body['is_contest_10Plus1'];
    const summary = liveSummary(
      optionalTextOf(ctx.body, 'matchkey'),
      combo === 0 ? 0 : 1,
      homeWorld(ctx).assetBase,
    );
    if (!summary) return notFound('No scores for this match');
    return Object.assign(new RefreshScoresResponse(), {
      status: 1,
      message: 'Scores',
      result: summary,
    }).toJson();
  });

  svc.endpoint('matchplayerspoints', (ctx) => {
    // The summary is built only to learn whether the match is known, and is then dropped. The
    // points take no match argument, so each known match gets the same call.
    if (liveSummary(optionalTextOf(ctx.body, 'matchkey'), 1, homeWorld(ctx).assetBase) === undefined)
      return notFound('No points for this match');
    return Object.assign(new MatchPlayerPointsResponse(), {
      status: 1,
      message: 'Player points',
      result: matchPlayerPoints(),
    }).toJson();
  });

  svc.endpoint('leaderboard', (ctx) => {
    const page = leaderboardPage(
      intOf(ctx.body, 'challenge_id'),
      intOf(ctx.body, 'page'),
      intOf(ctx.body, 'user_id'),
      homeWorld(ctx).assetBase,
    );
    // Contests of upcoming matches are the lobby's to answer.
    if (!page) return undefined;
    // The same team list goes out under both the old and the new key, and the page count sits
    // inside the result here.
    return Object.assign(new ContestLeaderboardResponse(), {
      status: 1,
      message: 'Leaderboard',
      result: Object.assign(new ContestLeaderboard(), {
        contest: page.rows,
        all_joined_teams: page.allTeams,
        all_joined_teams_new: page.allTeams,
        total_pages: page.totalPages,
      }),
    }).toJson();
  });

  // Teams of started contests and of the leaderboards' statistics; saved teams are the team area's.
  svc.endpoint('getteamtoshow', (ctx) => {
    // A missing team id is looked up as 0; an id that liveTeam does not find is passed on rather
    // than refused.
    const team = liveTeam(intOf(ctx.body, 'teamid'));
    if (!team) return undefined;
    return Object.assign(new TeamPreviewResponse(), {
      status: 1,
      message: 'Team',
      result: previewTeamOf(team, true),
    }).toJson();
  });

  svc.endpoint('compare_new', (ctx) => {
    const a = liveTeam(intOf(ctx.body, 'team1_id'));
    const b = liveTeam(intOf(ctx.body, 'team2_id'));
    // Both teams must be found here; if one is missing, the whole comparison is passed on.
    return a && b ? compareAnswer(a, b) : undefined;
  });

  svc.endpoint('getscorecards', (ctx) => {
    const contestId = intOf(ctx.body, 'challenge_id');
    // This check comes before the prize rows are built, so they are only asked for on contests
    // known to be live.
    if (!isLiveContest(contestId)) return undefined;
    return Object.assign(new PrizeBreakupResponse(), {
      status: 1,
      message: 'Prize breakup',
      result: prizeRows(contestId, homeWorld(ctx).assetBase),
    }).toJson();
  });
}

/** The series and investment boards, one page each, and a user's statistics in one. */
export function registerBoards(svc: DevService): void {
  // The board kind is fixed at registration and the context arrives with each request, so one body
  // serves both list endpoints.
  const lists = (kind: BoardKind) => (ctx: EndpointContext) =>
    Object.assign(new SeriesListResponse(), {
      status: 1,
      message: 'Leaderboards',
      result: boardList(kind, optionalTextOf(ctx.body, 'user_id')),
    }).toJson();
  svc.endpoint('get-investments', lists('investment'));
  svc.endpoint('get-series', lists('series'));

  // The two boards name their id field differently in the request, so the key is a parameter
  // beside the kind.
  const pages = (kind: BoardKind, idKey: string) => (ctx: EndpointContext) => {
    const page = boardPage(kind, intOf(ctx.body, idKey), intOf(ctx.body, 'page'), homeWorld(ctx).assetBase);
    if (!page) return notFound('No such leaderboard');
    // Here the page count belongs on the response itself, beside the result, not inside it as in
    // the contest leaderboard.
    return Object.assign(new SeriesLeaderboardResponse(), {
      status: 1,
      message: 'Leaderboard',
      total_pages: page.totalPages,
      result: Object.assign(new SeriesLeaderboard(), {
        leaderboard: page.entries,
        wining_breakup: page.prizes,
      }),
    }).toJson();
  };
  svc.endpoint('get-investments-leaderboard', pages('investment', 'investment_leaderboard_id'));
  svc.endpoint('get-series-leaderboard-new', pages('series', 'series_id'));

  // The statistics object is already a full response, so it is turned to JSON without a wrapper. A
  // request without a user id asks for user 0.
  svc.endpoint('get-match-leaderboard', (ctx) =>
    userStats('series', intOf(ctx.body, 'user_id'), homeWorld(ctx).assetBase).toJson(),
  );
  svc.endpoint('get-investments-match-leaderboard', (ctx) =>
    userStats('investment', intOf(ctx.body, 'user_id'), homeWorld(ctx).assetBase).toJson(),
  );
}
