/*
 * Answers the home screen: settings with banners, match lists by sport, notifications, and the
 * pictures those screens show. The match handlers share one path: take the user's matches, narrow
 * them by sport, then split them by whether they are upcoming, live or completed. The JSON
 * handlers are registered as service endpoints, while the two SVG drawings are plain GET routes on
 * the underlying app.
 */
import type { JsonObject } from '../../src/core/json';
import { FinishedMatchesResponse } from '../../src/api/records/FinishedMatchesResponse';
import type { Match } from '../../src/api/records/Match';
import { MatchListResponse } from '../../src/api/records/MatchListResponse';
import { MatchPage } from '../../src/api/records/MatchPage';
import { NotificationListResponse } from '../../src/api/records/NotificationListResponse';
import type { DevService, EndpointContext } from '../DevService';
import { optionalTextOf, textOf } from '../bodyFields';
import { homeWorld } from '../seed/homeWorld';
import { isCompleted, isLive, isUpcoming, matchesForSport } from '../seed/myMatches';
import { joinedMatchesOf, userMatches } from '../seed/userMatches';
import { seedSettings } from '../seed/settings';
import { seedUsers } from '../seed/users';
import { KYC_USER_IDS } from '../seed/verification';
import { promoteRequests } from './refer';

const FINISHED_PAGE_SIZE = 10;

/** The asking user: the body's "user_id", else the session's. */
function userOf(ctx: EndpointContext): string {
  // Uses || so that an empty user_id also falls through to the session, and the result is an empty
  // string when neither is present.
  return textOf(ctx.body, 'user_id') || ctx.userId || '';
}

export { homeWorld, type HomeWorld } from '../seed/homeWorld';

/**
 * Wraps a list as one single page. The caller supplies the live count, because the list passed in
 * may hold no live matches at all, as with the upcoming ones.
 */
function matchList(matches: Match[], users: Match[] | undefined, liveCount: number): JsonObject {
  const res = new MatchListResponse();
  res.status = 1;
  res.message = 'Match list';
  res.total_page = 1;
  res.total_live_match = liveCount;
  res.result = matches;
  res.users_matches = users;
  return res.toJson();
}

// Team logos and banners drawn here, so the app shows pictures of our own.
function teamLogoSvg(code: string, color: string): string {
  // Stripping everything but letters and digits keeps the code from breaking the SVG markup, and
  // four characters fit the circle: "IND-W" is drawn as INDW. The colour is inserted unchanged, so
  // the caller must check it first.
  const text = code.replace(/[^A-Za-z0-9]/g, '').slice(0, 4);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="${color}"/><circle cx="48" cy="48" r="38" fill="none" stroke="#fff" stroke-width="3" opacity="0.6"/><text x="48" y="57" font-family="sans-serif" font-size="24" font-weight="700" fill="#fff" text-anchor="middle">${text}</text></svg>`;
}

function bannerSvg(name: string): string {
  // Filters before cutting, so removed characters do not count towards the 24. What remains holds
  // no markup characters and can go straight into the text element.
  const label = name
    .replace(/[^A-Za-z0-9 -]/g, '')
    .slice(0, 24)
    .toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="300" viewBox="0 0 800 300" preserveAspectRatio="none"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#E6292B"/><stop offset="1" stop-color="#7B1FA2"/></linearGradient></defs><rect width="800" height="300" rx="24" fill="url(#g)"/><text x="400" y="170" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}

export function register(svc: DevService): void {
  // The settings carry the signed-in user's own team name and state, so a fresh account
  // is asked for them and a complete one is not.
  svc.endpoint('get-banners', (ctx) => {
    const world = homeWorld(ctx);
    // The session user comes first here and the body second, the reverse of userOf.
    const userId = ctx.userId ?? optionalTextOf(ctx.body, 'user_id');
    // Seed ids are turned into text because the asking id is a string and strict equality would
    // otherwise fail on a number.
    const user = ctx.state.slice('users', seedUsers).find((u) => String(u.id) === userId);
    // The conditional covers the whole || expression, so either the listed ids or the user's own
    // flag gives 1.
    const isKyc = (userId !== undefined && KYC_USER_IDS.includes(userId)) || user?.isKyc === 1 ? 1 : 0;
    const popupMatch = world.matches.find((m) => m.id === 101);
    // A caller with no user record and no KYC gets the world's settings object; others get
    // settings built with their own details. Since the world's object is reused between requests,
    // the promoter flag has to be written as 1 or 0 each time, or one user's 1 would remain for
    // the next.
    const settings =
      !user && isKyc === 0
        ? world.settings
        : seedSettings(world.assetBase, popupMatch, {
            team: user?.team,
            state: user?.state,
            isKyc,
            isVisibleAffiliate: user?.isVisibleAffiliate,
          });
    // A remembered promoter request shows in every later settings answer.
    settings.is_visible_promoter_requested = userId !== undefined && promoteRequests(ctx).has(userId) ? 1 : 0;
    return settings.toJson();
  });

  svc.endpoint('getmatchlist', (ctx) => {
    const sport = optionalTextOf(ctx.body, 'sport_key');
    const all = userMatches(ctx, userOf(ctx)).map((u) => u.match);
    // This list covers all upcoming matches of the sport, joined or not, while the user's row
    // below draws on joined matches only.
    const upcoming = matchesForSport(all, sport).filter(isUpcoming);
    const joined = matchesForSport(joinedMatchesOf(ctx, userOf(ctx)), sport);
    // The home row of the user's matches lists the ones still to start and the live ones.
    const mine = joined.filter((m) => isUpcoming(m) || isLive(m));
    return matchList(upcoming, mine, joined.filter(isLive).length);
  });

  svc.endpoint('myjoinedmatches_live', (ctx) => {
    const joined = matchesForSport(joinedMatchesOf(ctx, userOf(ctx)), optionalTextOf(ctx.body, 'sport_key'));
    const open = joined.filter((m) => isUpcoming(m) || isLive(m));
    // No separate user row is passed, as the whole list already consists of the user's matches.
    return matchList(open, undefined, joined.filter(isLive).length);
  });

  svc.endpoint('myjoinedmatches_finished', (ctx) => {
    const joined = matchesForSport(joinedMatchesOf(ctx, userOf(ctx)), optionalTextOf(ctx.body, 'sport_key'));
    const done = joined.filter(isCompleted);
    // Unreadable text becomes 0 through the || and a negative page is raised to 0, so the slice
    // below never starts from the end of the list.
    const page = Math.max(0, Number.parseInt(optionalTextOf(ctx.body, 'page') ?? '0', 10) || 0);
    const res = new FinishedMatchesResponse();
    res.status = 1;
    res.message = 'Finished matches';
    res.total_live_match = joined.filter(isLive).length;
    // Page 1 takes rows 10 to 19. A page past the end has empty data, while total still reports
    // the full number of finished matches.
    res.result = Object.assign(new MatchPage(), {
      data: done.slice(page * FINISHED_PAGE_SIZE, (page + 1) * FINISHED_PAGE_SIZE),
      current_page: page,
      total: done.length,
      per_page: FINISHED_PAGE_SIZE,
    });
    return res.toJson();
  });

  svc.endpoint('usernotifications', (ctx) => {
    const res = new NotificationListResponse();
    res.status = 1;
    res.message = 'Notifications';
    res.result = homeWorld(ctx).notifications;
    return res.toJson();
  });

  svc.app.get<{ Params: { code: string }; Querystring: { c?: string } }>(
    '/__dev/img/team/:code',
    (req, reply) => {
      const asked = req.query.c ?? '';
      // Accepts only # followed by 3 to 8 hex digits, because the value lands inside a fill
      // attribute; anything else is drawn in grey. In a URL the # must be sent as %23, or it would
      // start the fragment and never arrive.
      const color = /^#[0-9A-Fa-f]{3,8}$/.test(asked) ? asked : '#607D8B';
      return reply.type('image/svg+xml').send(teamLogoSvg(req.params.code, color));
    },
  );

  // Hyphens in the path stand for spaces, so "summer-offer" is drawn as SUMMER OFFER.
  svc.app.get<{ Params: { name: string } }>('/__dev/img/banner/:name', (req, reply) =>
    reply.type('image/svg+xml').send(bannerSvg(req.params.name.replace(/-/g, ' '))),
  );
}
