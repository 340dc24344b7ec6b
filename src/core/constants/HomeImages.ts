/*
 * Gives the home screen its pictures: a fixed table for those that stay the same, and two lookups
 * by sport key for the tab icon and the empty list's picture. Both lookups match the key exactly,
 * capitals included, and fall back to the Kabaddi picture when the key is missing or has no row.
 */
import type { ImageSourcePropType } from 'react-native';

import { AppAssets } from './AppAssets';

/** Images of the home screen and the bottom bar, by what they show there. */
export const HomeImages = {
  background: AppAssets.homeBackground,
  logo: AppAssets.homeLogo,
  wallet: AppAssets.walletIcon,
  bell: AppAssets.homenotify,
  forward: AppAssets.forwardIcon,
  lineupMegaphone: AppAssets.megaPhone,
  megaContest: AppAssets.megaIcon,
  highlightsMegaphone: AppAssets.megaphone,
  placeholder: AppAssets.homeactive,
  homeActive: AppAssets.homeactive,
  homeInactive: AppAssets.homeinactive,
  myMatches: AppAssets.myatches,
  accountActive: AppAssets.accountactive,
  account: AppAssets.icAccount,
  moreActive: AppAssets.moreactive,
  more: AppAssets.morenon,
  leaderboard: AppAssets.leaderboardIcon,
} satisfies Record<string, ImageSourcePropType>;

interface SportIcons {
  selected: ImageSourcePropType;
  other: ImageSourcePropType;
}

// Kabaddi, and any sport key this build does not know, follow the same rule as every
// other sport: the "_active" file marks the selected tab.
const KABADDI: SportIcons = {
  selected: AppAssets.kabaddiActive,
  other: AppAssets.kabaddi,
};

/**
 * Kabaddi has no row here because the fallback already covers it. TRADING uses one picture for
 * both states, so its icon alone does not show which tab is selected.
 */
const SPORT_ICONS: Record<string, SportIcons> = {
  CRICKET: {
    selected: AppAssets.selectedCricketBall,
    other: AppAssets.cricketBall,
  },
  LIVE: {
    selected: AppAssets.liveFantasyActive,
    other: AppAssets.liveFantasy,
  },
  FOOTBALL: {
    selected: AppAssets.footballActive,
    other: AppAssets.football,
  },
  BASKETBALL: {
    selected: AppAssets.basketballActive,
    other: AppAssets.basketball,
  },
  BASEBALL: {
    selected: AppAssets.baseballBallActive,
    other: AppAssets.baseballBall,
  },
  HANDBALL: {
    selected: AppAssets.handballActive,
    other: AppAssets.handball,
  },
  HOCKEY: {
    selected: AppAssets.hockyActive,
    other: AppAssets.hocky,
  },
  TRADING: {
    selected: AppAssets.tradingIcon,
    other: AppAssets.tradingIcon,
  },
};

/**
 * With 'HOCKEY' and true this gives hockyActive; with undefined and false the key becomes '', no
 * row matches, and the plain kabaddi icon is returned.
 */
export function sportIcon(sportKey: string | undefined, isSelected: boolean): ImageSourcePropType {
  const icons = SPORT_ICONS[sportKey ?? ''] ?? KABADDI;
  return isSelected ? icons.selected : icons.other;
}

/**
 * Keyed like SPORT_ICONS but separate from it: a sport added only there would get its own tab icon
 * above Kabaddi's artwork. LIVE shares cricket's picture.
 */
const EMPTY_PICTURES: Record<string, ImageSourcePropType> = {
  CRICKET: AppAssets.cricketPlayerIv,
  LIVE: AppAssets.cricketPlayerIv,
  FOOTBALL: AppAssets.footballPlayerIv,
  BASKETBALL: AppAssets.basketPlayerIv,
  BASEBALL: AppAssets.baseballPlayerIv,
  HANDBALL: AppAssets.handballPlayerIv,
  HOCKEY: AppAssets.hockyPlayerIv,
  TRADING: AppAssets.tradingIcon,
};
const KABADDI_PICTURE: ImageSourcePropType = AppAssets.kabaddiArtworkIv;

/** The picture above "There are no upcoming matches as of now". */
export function emptyListPicture(sportKey: string | undefined): ImageSourcePropType {
  return EMPTY_PICTURES[sportKey ?? ''] ?? KABADDI_PICTURE;
}
