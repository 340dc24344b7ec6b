import type { JsonObject } from '../../src/core/json';
import type { AppSettingsResponse } from '../../src/api/records/AppSettingsResponse';
import type { Balance } from '../../src/api/records/Balance';
import { FinishedMatchesResponse } from '../../src/api/records/FinishedMatchesResponse';
import type { Match } from '../../src/api/records/Match';
import { MatchListResponse } from '../../src/api/records/MatchListResponse';
import { MatchPage } from '../../src/api/records/MatchPage';
import { NotificationListResponse } from '../../src/api/records/NotificationListResponse';
import type { UserNotification } from '../../src/api/records/UserNotification';
import type { DevService, EndpointContext } from '../DevService';
import { optionalTextOf } from '../bodyFields';
import { seedBalance } from '../seed/balance';
import { seedMatches } from '../seed/matches';
import {
  isCompleted,
  isLive,
  isUpcoming,
  joinedMatches,
  matchesForSport,
  startDueMatches,
} from '../seed/myMatches';
import { seedNotifications } from '../seed/notifications';
import { seedSettings } from '../seed/settings';
import { seedUsers } from '../seed/users';
import { KYC_USER_IDS } from '../seed/verification';
import { promoteRequests } from './refer';

/** What the home screen reads, built once per reset with start times relative to that moment. */
export interface HomeWorld {
  builtAt: Date;
  assetBase: string;
  matches: Match[];
  settings: AppSettingsResponse;
  balance: Balance;
  notifications: UserNotification[];
}

const FINISHED_PAGE_SIZE = 10;

/**
 * The home slice of the stand-in service's state; other areas may read or extend it.
 * Every read first starts the upcoming matches whose start time has passed, as the
 * service does, so a stand-in left running never counts a card into negative times.
 */
export function homeWorld(ctx: Pick<EndpointContext, 'state' | 'headers'>): HomeWorld {
  const world = ctx.state.slice('home', () => {
    const builtAt = new Date();
    const assetBase = `http://${ctx.headers['host'] ?? '127.0.0.1:8080'}/`;
    const matches = seedMatches(builtAt, assetBase);
    return {
      builtAt,
      assetBase,
      matches,
      settings: seedSettings(
        assetBase,
        matches.find((m) => m.id === 101),
      ),
      balance: seedBalance(),
      notifications: seedNotifications(builtAt),
    };
  });
  startDueMatches(world.matches, new Date());
  return world;
}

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
  const text = code.replace(/[^A-Za-z0-9]/g, '').slice(0, 4);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="${color}"/><circle cx="48" cy="48" r="38" fill="none" stroke="#fff" stroke-width="3" opacity="0.6"/><text x="48" y="57" font-family="sans-serif" font-size="24" font-weight="700" fill="#fff" text-anchor="middle">${text}</text></svg>`;
}

function bannerSvg(name: string): string {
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
    const userId = ctx.userId ?? optionalTextOf(ctx.body, 'user_id');
    const user = ctx.state.slice('users', seedUsers).find((u) => String(u.id) === userId);
    const isKyc = (userId !== undefined && KYC_USER_IDS.includes(userId)) || user?.isKyc === 1 ? 1 : 0;
    const popupMatch = world.matches.find((m) => m.id === 101);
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
    const world = homeWorld(ctx);
    const sport = optionalTextOf(ctx.body, 'sport_key');
    const upcoming = matchesForSport(world.matches, sport).filter(isUpcoming);
    const joined = matchesForSport(joinedMatches(world.matches), sport);
    // The home row of the user's matches lists the ones still to start and the live ones.
    const mine = joined.filter((m) => isUpcoming(m) || isLive(m));
    return matchList(upcoming, mine, joined.filter(isLive).length);
  });

  svc.endpoint('myjoinedmatches_live', (ctx) => {
    const joined = matchesForSport(
      joinedMatches(homeWorld(ctx).matches),
      optionalTextOf(ctx.body, 'sport_key'),
    );
    const open = joined.filter((m) => isUpcoming(m) || isLive(m));
    return matchList(open, undefined, joined.filter(isLive).length);
  });

  svc.endpoint('myjoinedmatches_finished', (ctx) => {
    const joined = matchesForSport(
      joinedMatches(homeWorld(ctx).matches),
      optionalTextOf(ctx.body, 'sport_key'),
    );
    const done = joined.filter(isCompleted);
    const page = Math.max(0, Number.parseInt(optionalTextOf(ctx.body, 'page') ?? '0', 10) || 0);
    const res = new FinishedMatchesResponse();
    res.status = 1;
    res.message = 'Finished matches';
    res.total_live_match = joined.filter(isLive).length;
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
      const color = /^#[0-9A-Fa-f]{3,8}$/.test(asked) ? asked : '#607D8B';
      return reply.type('image/svg+xml').send(teamLogoSvg(req.params.code, color));
    },
  );

  svc.app.get<{ Params: { name: string } }>('/__dev/img/banner/:name', (req, reply) =>
    reply.type('image/svg+xml').send(bannerSvg(req.params.name.replace(/-/g, ' '))),
  );
}
