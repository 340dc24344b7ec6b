/*
 * Checks which action a banner or popup leads to, by comparing whole action objects. The two
 * tables run nearly the same types through both functions, which brings out where they differ: the
 * 10+1 tabs, where a link opens, and the flags that stop a tap before its type is looked at.
 */
import { bannerAction, popupAction, type PromoAction } from './promoRouting';

/**
 * Both display names are needed to reach the lobby; the case with only one of them ends in no
 * action.
 */
const match = { team1display: 'IND', team2display: 'AUS' };

describe('bannerAction', () => {
  // The expected value is typed as a PromoAction, so a misspelt kind or a missing field fails type
  // checking.
  it.each<[string, Parameters<typeof bannerAction>[0], PromoAction<typeof match>]>([
    [
      'addcash with a code',
      { type: 'addcash', offer_code: 'FIRST50' },
      { kind: 'addCash', offerCode: 'FIRST50' },
    ],
    ['addcash without a code', { type: 'addcash' }, { kind: 'none' }],
    [
      'match: lobby without the 10+1 tabs',
      { type: 'match', match_details: match },
      { kind: 'contestLobby', match, withTenPlusOne: false },
    ],
    [
      'match without a display name',
      { type: 'match', match_details: { team1display: 'IND' } },
      { kind: 'none' },
    ],
    ['leaderboard', { type: 'leaderboard' }, { kind: 'seriesLeaderboard' }],
    ['withdraw', { type: 'withdraw' }, { kind: 'withdraw' }],
    [
      'other type with a link: outside the app',
      { type: 'promo', link: 'https://example.com/x' },
      { kind: 'externalLink', url: 'https://example.com/x' },
    ],
    ['other type, empty link: refer and earn', { type: 'refer', link: '' }, { kind: 'referEarn' }],
    ['empty type and empty link', { type: '', link: '' }, { kind: 'none' }],
    ['other type without a link', { type: 'promo' }, { kind: 'none' }],
    ['a script address is never opened', { type: 'promo', link: 'javascript:alert(1)' }, { kind: 'none' }],
    ['an intent address is never opened', { type: 'promo', link: 'intent://x#Intent;end' }, { kind: 'none' }],
  ])('%s', (_name, banner, expected) => {
    // Flag 0 lets each case get past the verification check and reach its own type.
    expect(bannerAction(banner, 0)).toEqual(expected);
  });

  // Both banners would lead somewhere with flag 0, to add cash and to an outside link, so the
  // result can only come from the flag.
  it('blocks every banner for an unverified user', () => {
    expect(bannerAction({ type: 'addcash', offer_code: 'X' }, 1)).toEqual({ kind: 'verifyFirst' });
    expect(bannerAction({ type: 'promo', link: 'https://example.com' }, 1)).toEqual({ kind: 'verifyFirst' });
  });
});

describe('popupAction', () => {
  // Spread into the cases that should act. The first two cases leave it out to show that a flag of
  // 0 and an absent flag both stop the tap.
  const redirect = { is_popup_redirect: 1 };
  it.each<[string, Parameters<typeof popupAction>[0], PromoAction<typeof match>]>([
    ['not redirecting', { is_popup_redirect: 0, popup_redirect_type: 'withdraw' }, { kind: 'none' }],
    ['redirect flag absent', { popup_redirect_type: 'withdraw' }, { kind: 'none' }],
    [
      'addcash with a text code',
      { ...redirect, popup_redirect_type: 'addcash', popup_offer_code: 'P10' },
      { kind: 'addCash', offerCode: 'P10' },
    ],
    [
      'addcash with a number code',
      { ...redirect, popup_redirect_type: 'addcash', popup_offer_code: 10 },
      { kind: 'none' },
    ],
    [
      'match: lobby with the 10+1 tabs',
      { ...redirect, popup_redirect_type: 'match', match_details: match },
      { kind: 'contestLobby', match, withTenPlusOne: true },
    ],
    ['leaderboard', { ...redirect, popup_redirect_type: 'leaderboard' }, { kind: 'seriesLeaderboard' }],
    [
      'other type with a link: in-app page',
      { ...redirect, popup_redirect_type: 'x', popup_link: 'http://example.com/p' },
      { kind: 'inAppPage', url: 'http://example.com/p' },
    ],
    [
      'other type, empty link',
      { ...redirect, popup_redirect_type: 'x', popup_link: '' },
      { kind: 'referEarn' },
    ],
    [
      'a file address is never opened',
      { ...redirect, popup_redirect_type: 'x', popup_link: 'file:///etc/passwd' },
      { kind: 'none' },
    ],
  ])('%s', (_name, popup, expected) => {
    // popupAction takes no verification flag, so there is no verifyFirst case here.
    expect(popupAction(popup)).toEqual(expected);
  });
});
