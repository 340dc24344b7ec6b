/*
 * Answers the lobby, team, prize and leaderboard requests for matches whose contests stand in the
 * seeded contest world. A handler takes that world from the request's context, reads the body
 * fields as text or numbers, lets the seed module select contests or rows, and wraps the outcome
 * in a response record. Contest lists also carry the user's team and joined counts. Some handlers
 * return undefined for an id they do not know, which passes the request to the next handler
 * registered under the same name.
 */
import { anyText, type JsonObject } from '../../src/core/json';
import { ContestCategoriesResponse } from '../../src/api/records/ContestCategoriesResponse';
import { ContestCategoriesResult } from '../../src/api/records/ContestCategoriesResult';
import type { Contest } from '../../src/api/records/Contest';
import { ContestCategory } from '../../src/api/records/ContestCategory';
import { ContestListResponse } from '../../src/api/records/ContestListResponse';
import { ContestListResult } from '../../src/api/records/ContestListResult';
import { MyTeamsResponse } from '../../src/api/records/MyTeamsResponse';
import { MyTeamsResult } from '../../src/api/records/MyTeamsResult';
import { PrizeBreakupResponse } from '../../src/api/records/PrizeBreakupResponse';
import { PreviewTeam } from '../../src/api/records/PreviewTeam';
import { TeamPreviewResponse } from '../../src/api/records/TeamPreviewResponse';
import { UserTeam } from '../../src/api/records/UserTeam';
import { ContestLeaderboard } from '../../src/api/records/ContestLeaderboard';
import { ContestLeaderboardResponse } from '../../src/api/records/ContestLeaderboardResponse';
import { FlexiblePrizeCardResponse } from '../../src/api/records/FlexiblePrizeCardResponse';
import type { DevService, EndpointContext } from '../DevService';
import { flexiblePrizeCard, prizeRowsOf } from '../seed/contestSeeds';
import {
  categorySeed,
  contestsInVariant,
  contestWorld,
  entriesOf,
  findContest,
  joinedContestIds,
  LEADERBOARD_PAGE_ROWS,
  LEADERBOARD_PAGES,
  leaderboardRows,
  passesFilters,
  teamsOf,
  type ListFilters,
  type ContestWorld,
  type VariantAsked,
} from '../seed/contestWorld';

/**
 * Absent and null both become empty text, so callers can compare with '' or chain fallbacks with
 * `||`.
 */
export function textOf(body: JsonObject, key: string): string {
  const v = body[key];
  return v === undefined || v === null ? '' : anyText(v);
}

/** A field as a number: 0 when absent or empty, NaN when not numeric. */
export function numberOf(body: JsonObject, key: string): number {
  return Number(textOf(body, key));
}

/**
 * Takes the first that is not empty: "user_id", then "userid", then the session's user. The result
 * can be '', which is not refused here, so a handler that needs a known user must check for it.
 */
export function userOf(ctx: EndpointContext): string {
  return textOf(ctx.body, 'user_id') || textOf(ctx.body, 'userid') || ctx.userId || '';
}

/**
 * An absent combo flag stays undefined while an explicit "0" becomes 0, so the selection can tell
 * "not asked" from "no". The other two fields make no such difference: absent reads as 0.
 */
function variantOf(body: JsonObject): VariantAsked {
  const combo = textOf(body, 'is_contest_10Plus1');
  return {
    combo: combo === '' ? undefined : Number(combo),
    fantasyType: numberOf(body, 'fantasy_type'),
    slotId: numberOf(body, 'slotes_id'),
  };
}

/** The counts every lobby answer carries: the user's teams and joined contests of the match. */
function counts(world: ContestWorld, userId: string, matchKey: string) {
  const teams = teamsOf(world, userId, matchKey);
  // `teamId` is filled only when there is no choice to make: a single team with id 12 gives 12,
  // while no team or two teams give 0. `joined` counts contests, not entries, so a contest entered
  // with two teams counts once.
  return {
    teams,
    userTeams: teams.length,
    joined: joinedContestIds(world, userId, matchKey).size,
    teamId: teams.length === 1 ? (teams[0].teamid ?? 0) : 0,
  };
}

/**
 * There is no `httpStatus` in this object, so the service sends it as an ordinary 200 and the
 * caller must look at "status".
 */
export const refused = (message: string) => ({ status: 0, message });

/** A contest list answer: the given contests with the lobby counts. */
function contestListAnswer(
  world: ContestWorld,
  userId: string,
  matchKey: string,
  message: string,
  contests: Contest[],
) {
  const c = counts(world, userId, matchKey);
  const res = new ContestListResponse();
  res.status = 1;
  res.message = message;
  res.result = Object.assign(new ContestListResult(), {
    user_teams: c.userTeams,
    joined_leagues: c.joined,
    contest: contests,
  });
  return res.toJson();
}

/**
 * Must run before the service starts to listen. Where another area registers the same name, the
 * one registered first is asked first.
 */
export function register(svc: DevService): void {
  svc.endpoint('get-challenges-by-category', (ctx) => {
    const world = contestWorld(ctx);
    const matchKey = textOf(ctx.body, 'matchkey');
    // An unknown match is refused, while a known match with nothing in the asked variant goes on
    // and gets an empty list of categories.
    if (!world.contests.has(matchKey)) return refused('Match not found');
    const userId = userOf(ctx);
    const shown = contestsInVariant(world, matchKey, userId, variantOf(ctx.body));
    // Groups the contests by category in the order they come. A category is created at its first
    // contest, so one with nothing to show is absent from the answer.
    const byCategory = new Map<number, ContestCategory>();
    for (const { categoryId, contest } of shown) {
      let cat = byCategory.get(categoryId);
      if (!cat) {
        // A category id without a seed still gets a heading, "Contests", with sort order 0, so its
        // contests are not dropped.
        const seed = categorySeed(categoryId);
        cat = Object.assign(new ContestCategory(), {
          id: categoryId,
          name: seed?.name ?? 'Contests',
          contest_sub_text: seed?.sub ?? '',
          contest_type_image: '',
          contest_image_url: '',
          sort_order: seed?.sortOrder ?? 0,
          status: 1,
          is_view_more: seed?.isViewMore ?? 0,
          leagues: [],
        });
        byCategory.set(categoryId, cat);
      }
      cat.leagues?.push(contest);
    }
    // The totals are set after the loop, when the lists are complete: a category that gathered
    // three contests gets 3.
    for (const cat of byCategory.values()) cat.total_category_leagues = cat.leagues?.length ?? 0;
    const c = counts(world, userId, matchKey);
    const res = new ContestCategoriesResponse();
    res.status = 1;
    res.message = 'Contests';
    // `total_contest` counts the contests shown across all categories, not the categories. Sorting
    // is stable, so categories with equal `sort_order` stay in the order of their first contest.
    res.result = Object.assign(new ContestCategoriesResult(), {
      total_contest: shown.length,
      user_teams: c.userTeams,
      team_id: c.teamId,
      joined_leagues: c.joined,
      categories: [...byCategory.values()].sort((a, b) => (a.sort_order ?? 0) - (b.sort_order ?? 0)),
    });
    return res.toJson();
  });

  svc.endpoint('myjoinedleauges', (ctx) => {
    const world = contestWorld(ctx);
    const matchKey = textOf(ctx.body, 'matchkey');
    const userId = userOf(ctx);
    const joinedIds = joinedContestIds(world, userId, matchKey);
    // A contest must be both joined and in the asked variant to be listed. The joined count in the
    // answer covers the whole match, so it can be larger than the list: five joined with two in
    // this variant gives a count of 5 and two contests.
    const mine = contestsInVariant(world, matchKey, userId, variantOf(ctx.body)).filter(({ contest }) =>
      joinedIds.has(contest.id ?? 0),
    );
    return contestListAnswer(
      world,
      userId,
      matchKey,
      'Joined contests',
      mine.map((x) => x.contest),
    );
  });

  svc.endpoint('myjointeam', (ctx) => {
    const world = contestWorld(ctx);
    const matchKey = textOf(ctx.body, 'matchkey');
    const userId = userOf(ctx);
    const contestId = numberOf(ctx.body, 'challenge_id');
    // Holds the user's team ids entered in the asked contest, so each team below is marked by a
    // single lookup.
    const inContest = new Set(entriesOf(world, userId, contestId).map((e) => e.teamId));
    const c = counts(world, userId, matchKey);
    const res = new MyTeamsResponse();
    res.status = 1;
    res.message = 'Teams';
    // Each team is copied into a new record before `is_joined` is set, so the mark belongs to this
    // answer and the stored team keeps its own value. With teams 11 and 12 and only 12 entered,
    // the marks are 0 and 1.
    res.result = Object.assign(new MyTeamsResult(), {
      user_teams: c.userTeams,
      joined_leagues: c.joined,
      // A team joined to the asked contest is marked; without a contest none is.
      teams: c.teams.map((t) =>
        Object.assign(new UserTeam(), t, { is_joined: inContest.has(t.teamid ?? 0) ? 1 : 0 }),
      ),
    });
    return res.toJson();
  });

  svc.endpoint('getscorecards', (ctx) => {
    const world = contestWorld(ctx);
    const contest = findContest(world, numberOf(ctx.body, 'challenge_id'));
    // Contests of started matches are the live area's to answer.
    if (!contest) return undefined;
    const res = new PrizeBreakupResponse();
    res.status = 1;
    res.message = 'Prize breakup';
    res.result = prizeRowsOf(contest);
    return res.toJson();
  });

  // The contest lists: all contests of the variant, or one category's, narrowed by the codes.
  const listAnswer = (ctx: EndpointContext, categoryId: number | undefined) => {
    const world = contestWorld(ctx);
    const matchKey = textOf(ctx.body, 'matchkey');
    if (!world.contests.has(matchKey)) return refused('Match not found');
    const userId = userOf(ctx);
    const filters: ListFilters = {
      entryfee: textOf(ctx.body, 'entryfee'),
      winning: textOf(ctx.body, 'winning'),
      contest_type: textOf(ctx.body, 'contest_type'),
      contest_size: textOf(ctx.body, 'contest_size'),
    };
    // Each step narrows the one before: ten contests in the variant, four of them in the category
    // and three of those passing the codes give a list of three. The counts added afterwards are
    // for the whole match and do not follow the filters.
    const shown = contestsInVariant(world, matchKey, userId, variantOf(ctx.body))
      .filter((x) => categoryId === undefined || x.categoryId === categoryId)
      .map((x) => x.contest)
      .filter((c) => passesFilters(c, filters));
    return contestListAnswer(world, userId, matchKey, 'Contests', shown);
  };

  svc.endpoint('get-challenges-new', (ctx) => listAnswer(ctx, undefined));

  // An absent "category_id" reads as 0 and is matched as a category; only the undefined passed by
  // get-challenges-new switches that step off.
  svc.endpoint('category-leagues', (ctx) => listAnswer(ctx, numberOf(ctx.body, 'category_id')));

  svc.endpoint('fav-contest', (ctx) => {
    const world = contestWorld(ctx);
    const realId = numberOf(ctx.body, 'challenge_id');
    const contest = findContest(world, realId);
    if (!contest) return refused('Contest not found');
    // Only "1" adds the favourite; any other value, or none, removes it.
    const isFav = textOf(ctx.body, 'my_fav_contest') === '1';
    // The key joins user and contest, such as "7|120", so one user's choice leaves another's
    // alone. A removal is stored as false, not deleted, which keeps it apart from a contest the
    // user never marked.
    world.favourites.set(`${userOf(ctx)}|${realId}`, isFav);
    return { status: 1, message: isFav ? 'Added to favourites' : 'Removed from favourites' };
  });

  // Three pages for the lobby's contests; "0" and "1" both ask for the first. The user's own
  // entries stand on the first page, and one more on the last, so paging reaches them.
  svc.endpoint('leaderboard', (ctx) => {
    const world = contestWorld(ctx);
    const contestId = numberOf(ctx.body, 'challenge_id');
    const contest = findContest(world, contestId);
    if (!contest) return undefined;
    const userId = userOf(ctx);
    // Lifts an absent, zero or negative page to 1; a page of 3 stays 3.
    const page = Math.max(1, numberOf(ctx.body, 'page'));
    const rows = leaderboardRows(world, contest, userId, page);
    // The totals come from the paging constants, not from `rows`, so they are the same on every
    // page.
    return Object.assign(new ContestLeaderboardResponse(), {
      status: 1,
      message: 'Leaderboard',
      result: Object.assign(new ContestLeaderboard(), {
        contest: rows,
        all_joined_teams: LEADERBOARD_PAGES * LEADERBOARD_PAGE_ROWS,
        all_joined_teams_new: LEADERBOARD_PAGES * LEADERBOARD_PAGE_ROWS,
        total_pages: LEADERBOARD_PAGES,
      }),
    }).toJson();
  });

  svc.endpoint('flaxible-getscore-cards', (ctx) => {
    const world = contestWorld(ctx);
    const contest = findContest(world, numberOf(ctx.body, 'challenge_id'));
    // An unknown contest and one that is not flexible get the same refusal.
    if (!contest || contest.is_flexible !== 1) return refused('Not a flexible contest');
    const res = new FlexiblePrizeCardResponse();
    res.status = 1;
    res.message = 'Prize card';
    res.result = flexiblePrizeCard(contest);
    return res.toJson();
  });

  // A saved team as the preview fetches it (an own leaderboard row), by role.
  svc.endpoint('getteamtoshow', (ctx) => {
    const world = contestWorld(ctx);
    const teamId = numberOf(ctx.body, 'teamid');
    // The stored lists are flattened and searched by team id, so the body needs no user or match.
    // An unknown id is left to the next handler.
    const team = [...world.teams.values()].flat().find((t) => t.teamid === teamId);
    if (!team) return undefined;
    const players = team.players ?? [];
    // A player whose role is none of the four asked for below appears in no group.
    const byRole = (role: string) => players.filter((p) => p.role === role);
    const res = new TeamPreviewResponse();
    res.status = 1;
    res.message = 'Team';
    // The name is built from the number: team 2 becomes "T2". A team without a number is named
    // "T1", while its `teamnumber` stays undefined.
    res.result = Object.assign(new PreviewTeam(), {
      teamname: `T${team.teamnumber ?? 1}`,
      teamnumber: team.teamnumber,
      status: 1,
      points: 0,
      keeper: byRole('keeper'),
      batsman: byRole('batsman'),
      allrounder: byRole('allrounder'),
      bowler: byRole('bowler'),
    });
    return res.toJson();
  });

  // A drawn gadget, so the gadget contest shows a picture of our own.
  svc.app.get('/__dev/img/gadget/:name', (_req, reply) =>
    reply
      .type('image/svg+xml')
      .send(
        '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><rect x="16" y="4" width="28" height="52" rx="5" fill="#263238"/><rect x="19" y="10" width="22" height="38" fill="#4FC3F7"/><circle cx="30" cy="52" r="2" fill="#fff"/></svg>',
      ),
  );
}
