/*
 * Answers the promoter and referral screens: totals, matches, contests and teams for promoters, a
 * searchable list of referred users, and the request to become a promoter. The promoter answers
 * are made from seed functions on each request. Two things live in the service state: the referral
 * list and the set of users who asked to be promoters, which is exported so other endpoints can
 * consult it.
 */
import { JsonReader, type JsonObject } from '../../src/core/json';
import { MatchListResponse } from '../../src/api/records/MatchListResponse';
import { PromoteDetailsRequest } from '../../src/api/records/PromoteDetailsRequest';
import { PromoterContestsResponse } from '../../src/api/records/PromoterContestsResponse';
import { PromoterTeamsResponse } from '../../src/api/records/PromoterTeamsResponse';
import { PromoterTotalResponse } from '../../src/api/records/PromoterTotalResponse';
import { PromoterTotals } from '../../src/api/records/PromoterTotals';
import { ReferListResponse } from '../../src/api/records/ReferListResponse';
import type { DevService, EndpointContext } from '../DevService';
import { optionalTextOf } from '../bodyFields';
import {
  seedPromoterContests,
  seedPromoterMatches,
  seedPromoterTeams,
  seedPromoterTotals,
  seedReferrals,
} from '../seed/promoter';

/**
 * Image addresses follow the host the client called, with the local address when the header is
 * absent.
 */
function assetBase(headers: Record<string, string>): string {
  return `http://${headers['host'] ?? '127.0.0.1:8080'}/`;
}

/** Users who asked to become promoters; later settings answers say so. */
export function promoteRequests(ctx: Pick<EndpointContext, 'state'>): Set<string> {
  return ctx.state.slice('promoteRequests', () => new Set<string>());
}

/** A range that starts before 2000 holds nothing: the empty range of the flows. */
function isEmptyRange(body: JsonObject): boolean {
  // Compared as text, which works for dates that begin with the year: "1999-12-31" sorts before
  // "2000", "2000-01-01" does not. A missing start date also counts as empty.
  return (optionalTextOf(body, 'start_date') ?? '') < '2000';
}

export function register(svc: DevService): void {
  svc.endpoint('promoterTotal', (ctx) => {
    const res = new PromoterTotalResponse();
    res.status = 1;
    res.message = 'Promoter totals';
    // Gives 1 only when the body holds the number 1; a missing field or the text "1" gives 0.
    const flag = Number(ctx.body.is_opinion_aff === 1);
    res.result = isEmptyRange(ctx.body) ? PromoterTotals.zero() : seedPromoterTotals(flag);
    return res.toJson();
  });

  svc.endpoint('promoterMatches', (ctx) => {
    const res = new MatchListResponse();
    res.status = 1;
    res.message = 'Promoter matches';
    res.total_page = 1;
    const flag = Number(ctx.body.is_opinion_aff === 1);
    // An empty range still answers status 1, with no rows, so the screen sees an empty list rather
    // than an error.
    res.result = isEmptyRange(ctx.body) ? [] : seedPromoterMatches(assetBase(ctx.headers), flag);
    return res.toJson();
  });

  svc.endpoint('promoterContests', (ctx) => {
    if (optionalTextOf(ctx.body, 'type') !== 'regular')
      return { status: 0, message: 'Unknown contest type.' };
    const res = new PromoterContestsResponse();
    res.status = 1;
    res.message = 'Promoter contests';
    // A request without a match key looks up the empty key instead of being refused.
    res.result = seedPromoterContests(optionalTextOf(ctx.body, 'matchkey') ?? '');
    return res.toJson();
  });

  svc.endpoint('promoterTeams', (ctx) => {
    const res = new PromoterTeamsResponse();
    res.status = 1;
    res.message = 'Promoter teams';
    res.result = seedPromoterTeams(assetBase(ctx.headers), optionalTextOf(ctx.body, 'challenge_id'));
    return res.toJson();
  });

  svc.endpoint('refer-bonus-list-new', (ctx) => {
    const search = (optionalTextOf(ctx.body, 'search_text') ?? '').toLowerCase();
    const all = ctx.state.slice('referrals', seedReferrals);
    // Name and e-mail are searched as one lower-case text, so either may match in any letter case.
    // Without a search text every row is kept.
    const rows = all.filter(
      (u) => search === '' || `${u.name ?? ''} ${u.email ?? ''}`.toLowerCase().includes(search),
    );
    const res = new ReferListResponse();
    res.status = 1;
    res.total_pages = 1;
    res.total_amount = 1400;
    // Counts the rows left after the search, whereas the amount above is a fixed figure.
    res.total_user = rows.length;
    res.message = 'Refer list';
    res.result = rows;
    return res.toJson();
  });

  svc.endpoint('addPromoteBasicDetails', (ctx) => {
    let req: PromoteDetailsRequest;
    try {
      req = PromoteDetailsRequest.fromJson(JsonReader.of(ctx.body));
    } catch {
      return { status: 0, message: 'Unreadable request.' };
    }
    // A missing e-mail makes the optional call undefined, which is refused just like one without
    // "@".
    if (!req.user_id || !req.name || !req.email?.includes('@'))
      return { status: 0, message: 'Details missing.' };
    // A test asks the stand-in to refuse with this name, to check that a retry sends each channel once.
    if (req.name === 'Refuse Me') return { status: 0, message: 'Please try again.' };
    // Reached only after all refusals, so a refused user is not recorded. Being a set, it holds a
    // repeated request once.
    promoteRequests(ctx).add(req.user_id);
    return { status: 1, message: 'Request saved.' };
  });
}
