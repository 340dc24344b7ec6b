/*
 * Builds the request records for the refer and promoter calls from plain values. The functions
 * keep no state and send nothing; the list models pass the results to the API client. Field names
 * and fixed values are set here, so callers deal only in ids, dates and search text.
 */
import { CommonRequest } from '@/api/records/CommonRequest';
import { PromoteChannel } from '@/api/records/PromoteChannel';
import { PromoteDetailsRequest } from '@/api/records/PromoteDetailsRequest';

import { sentChannelType, sentDay, type PromoteFields } from './referRules';

/** One channel card's own data; its index is its position in the list. */
export interface ChannelEntry {
  /**
   * Stays out of the request: promoteRequest copies only name, url and type.
   */
  key: number;
  name: string;
  url: string;
  type: string | undefined;
}

/**
 * Both dates pass through sentDay before they go into the record.
 */
export function promoterTotalRequest(
  userId: string,
  start: string,
  end: string,
  isOpinionAff: number,
): CommonRequest {
  return CommonRequest.of({
    user_id: userId,
    start_date: sentDay(start),
    end_date: sentDay(end),
    is_opinion_aff: isOpinionAff,
  });
}

/**
 * Dates go out exactly as given here, with no sentDay step, and the page is always '0'.
 */
export function promoterMatchesRequest(userId: string, start: string, end: string, isOpinionAff: number) {
  return CommonRequest.of({
    user_id: userId,
    start_date: start,
    end_date: end,
    page: '0',
    is_opinion_aff: isOpinionAff,
  });
}

export function promoterContestsRequest(userId: string, matchKey: string) {
  return CommonRequest.of({ user_id: userId, type: 'regular', matchkey: matchKey });
}

/**
 * The challenge id may be undefined, since a contest can come without one.
 */
export function promoterTeamsRequest(userId: string, challengeId: string | undefined) {
  return CommonRequest.of({ user_id: userId, challenge_id: challengeId });
}

export function referListRequest(userId: string, searchText: string): CommonRequest {
  return CommonRequest.of({ user_id: userId, page: '0', search_text: searchText });
}

/** The request as sent: the channels are built afresh from the cards of this moment. */
export function promoteRequest(userId: string, f: PromoteFields, channels: readonly ChannelEntry[]) {
  // Each card becomes a new PromoteChannel, so the cards themselves are not changed. The type goes
  // through sentChannelType, which also takes the undefined of a card with no type.
  return PromoteDetailsRequest.of({
    user_id: userId,
    name: f.name,
    email: f.email,
    mobile: f.mobile,
    state: f.state,
    city: f.city,
    channel_details: channels.map((c) =>
      Object.assign(new PromoteChannel(), { name: c.name, url: c.url, type: sentChannelType(c.type) }),
    ),
  });
}
