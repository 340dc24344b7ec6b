import { AppSettingsResponse } from '../../src/api/records/AppSettingsResponse';
import { Banner } from '../../src/api/records/Banner';
import type { Match } from '../../src/api/records/Match';
import { SessionYear } from '../../src/api/records/SessionYear';
import { SportTab } from '../../src/api/records/SportTab';

/**
 * The home tab strip in order. The tabs share the strip's width with icon and name side
 * by side, so a 400-wide phone holds four whole names: a sport, live fantasy, kabaddi
 * (whose icon files are the other way round) and opinion trading. Matches of the other
 * sports stay seeded for the lists that ask for them.
 */
export const sportTabSeeds: [name: string, key: string][] = [
  ['Cricket', 'CRICKET'],
  ['Live', 'LIVE'],
  ['Kabaddi', 'KABADDI'],
  ['Trading', 'TRADING'],
];

function banner(fields: Partial<Banner>): Banner {
  return Object.assign(new Banner(), fields);
}

function tab(name: string, key: string): SportTab {
  return Object.assign(new SportTab(), { sport_name: name, sport_key: key });
}

function year(shown: string, sent: string): SessionYear {
  return Object.assign(new SessionYear(), { tds_year: shown, tds_value: sent });
}

/**
 * The settings answer. `popupMatch` is what the promo popup and the first banner
 * lead to; the user's team name and state come from whoever signed in.
 */
export function seedSettings(
  assetBase: string,
  popupMatch: Match | undefined,
  user: { team?: string; state?: string; isKyc?: number; isVisibleAffiliate?: number } = {},
): AppSettingsResponse {
  const s = new AppSettingsResponse();
  s.status = 1;
  s.message = 'Settings';
  s.refer_url = 'https://example.com/invite';
  s.refer_amount = '100';
  s.refercode = 'PLAY100';
  s.is_popup_redirect = 1;
  s.version = 1;
  s.is_visible_affiliate = user.isVisibleAffiliate ?? 1;
  s.is_visible_promote = 1;
  s.is_visible_promoter_leaderboard = '1';
  s.is_visible_promoter_requested = 0;
  s.popup_link = '';
  s.version_code = 1;
  s.version_changes = 'Faster match lists and a new live-fantasy tab.';
  s.app_download_url = 'https://example.com/download/app.apk';
  s.base_url = assetBase;
  s.api_base_url = `${assetBase}api/auth/`;
  s.popup_status = 1;
  s.popup_image = `${assetBase}__dev/img/banner/popup`;
  s.poup_time = 24;
  s.notification = 3;
  s.team = user.team ?? 'Chennai Chargers XI';
  s.state = user.state ?? 'Tamil Nadu';
  s.popup_type = 'image';
  s.popup_redirect_type = popupMatch ? 'match' : '';
  s.popup_series_id = 0;
  s.popup_offer_code = '';
  s.match_details = popupMatch;
  s.is_kyc = user.isKyc ?? 0;
  s.visible_sports = sportTabSeeds.map(([name, key]) => tab(name, key));
  s.result = [
    banner({
      id: 1,
      image: `${assetBase}__dev/img/banner/match`,
      title: 'Big match tonight',
      type: 'match',
      link: '',
      offer_code: '',
      series_id: 0,
      match_details: popupMatch,
    }),
    banner({
      id: 2,
      image: `${assetBase}__dev/img/banner/addcash`,
      title: 'First deposit bonus',
      type: 'addcash',
      link: '',
      offer_code: 'FIRST100',
      series_id: 0,
    }),
    banner({
      id: 3,
      image: `${assetBase}__dev/img/banner/howto`,
      title: 'How to play',
      type: 'web',
      link: 'https://example.com/how-to-play',
      offer_code: '',
      series_id: '',
    }),
    banner({
      id: 4,
      image: `${assetBase}__dev/img/banner/leaderboard`,
      title: 'Series leaderboard',
      type: 'leaderboard',
      link: '',
      offer_code: '',
      series_id: 7,
    }),
    banner({
      id: 5,
      image: `${assetBase}__dev/img/banner/refer`,
      title: 'Invite friends',
      type: 'refer',
      link: '',
      offer_code: '',
      series_id: 0,
    }),
    banner({
      id: 6,
      image: `${assetBase}__dev/img/banner/withdraw`,
      title: 'Withdraw your winnings',
      type: 'withdraw',
      link: '',
      offer_code: '',
      series_id: 0,
    }),
  ];
  s.Session_year = [year('2026-2027', '2026'), year('2025-2026', '2025')];
  s.join_popup_text = 'By joining you agree to the contest rules.';
  return s;
}
