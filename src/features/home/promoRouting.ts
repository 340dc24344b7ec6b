/*
 * Decides what a tap on a promo banner or popup should do and returns it as a PromoAction, without
 * opening anything itself. Types with a screen of their own are matched first, and whatever is
 * left is decided by the link. Data that is missing or does not fit gives the action "none" and no
 * error.
 */
import type { JsonValue } from '@/core/json';
import { isWebAddress } from '@/core/webAddress';

/** What a match banner or popup needs of its match to open the lobby. */
export interface RoutedMatch {
  team1display?: string;
  team2display?: string;
}

/**
 * Generic in the match, so the caller gets back its own full match type in the lobby action.
 */
export interface RoutedBanner<M extends RoutedMatch> {
  type?: string;
  link?: string;
  offer_code?: string;
  match_details?: M;
}

export interface RoutedPopup<M extends RoutedMatch> {
  is_popup_redirect?: number;
  popup_redirect_type?: string;
  popup_link?: string;
  /**
   * Can be any JSON value, so popupAction checks that it is text before using it.
   */
  popup_offer_code?: JsonValue;
  match_details?: M;
}

export type PromoAction<M> =
  | { kind: 'verifyFirst' }
  | { kind: 'addCash'; offerCode: string }
  | { kind: 'contestLobby'; match: M; withTenPlusOne: boolean }
  | { kind: 'seriesLeaderboard' }
  | { kind: 'withdraw' }
  | { kind: 'externalLink'; url: string }
  | { kind: 'inAppPage'; url: string }
  | { kind: 'referEarn' }
  | { kind: 'none' };

const NONE = { kind: 'none' } as const;

function lobbyAction<M extends RoutedMatch>(match: M | undefined, withTenPlusOne: boolean): PromoAction<M> {
  // Only undefined counts as missing here; an empty display name still opens the lobby.
  if (!match || match.team1display === undefined || match.team2display === undefined) return NONE;
  return { kind: 'contestLobby', match, withTenPlusOne };
}

/** A banner tap: unverified users only get a reminder; a link opens outside the app. */
export function bannerAction<M extends RoutedMatch>(
  banner: RoutedBanner<M>,
  kycFlag: number,
): PromoAction<M> {
  // Comes before the switch, so it holds for every banner type, links included.
  if (kycFlag === 1) return { kind: 'verifyFirst' };
  switch (banner.type) {
    case 'addcash':
      return banner.offer_code === undefined ? NONE : { kind: 'addCash', offerCode: banner.offer_code };
    case 'match':
      return lobbyAction(banner.match_details, false);
    case 'leaderboard':
      return { kind: 'seriesLeaderboard' };
    case 'withdraw':
      return { kind: 'withdraw' };
  }
  if (banner.link === undefined) return NONE;
  // The address is trimmed only after the check has accepted it. A link of another scheme, such as
  // "intent:", gives no action.
  if (banner.link !== '')
    return isWebAddress(banner.link) ? { kind: 'externalLink', url: banner.link.trim() } : NONE;
  // An empty link with a type such as "refer" goes to refer and earn; with an empty or absent type
  // there is nothing to go by.
  return banner.type ? { kind: 'referEarn' } : NONE;
}

/** A popup tap: acts only when the popup redirects; a link opens in the in-app web page. */
export function popupAction<M extends RoutedMatch>(popup: RoutedPopup<M>): PromoAction<M> {
  // Only the number 1 redirects, so an absent flag counts as no.
  if (popup.is_popup_redirect !== 1) return NONE;
  switch (popup.popup_redirect_type) {
    case 'addcash':
      return typeof popup.popup_offer_code === 'string'
        ? { kind: 'addCash', offerCode: popup.popup_offer_code }
        : NONE;
    case 'match':
      return lobbyAction(popup.match_details, true);
    case 'leaderboard':
      return { kind: 'seriesLeaderboard' };
    case 'withdraw':
      return { kind: 'withdraw' };
  }
  if (popup.popup_link === undefined) return NONE;
  if (popup.popup_link !== '')
    return isWebAddress(popup.popup_link) ? { kind: 'inAppPage', url: popup.popup_link.trim() } : NONE;
  return popup.popup_redirect_type ? { kind: 'referEarn' } : NONE;
}
