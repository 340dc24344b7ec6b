import type { ImageSourcePropType } from 'react-native';

/** Images of the home screen and the bottom bar; each `require` names a literal path for the bundler. */
export const HomeImages = {
  background: require('../../../assets/images/bg_new.png'),
  logo: require('../../../assets/images/homeLogo.webp'),
  wallet: require('../../../assets/images/wallet.webp'),
  bell: require('../../../assets/images/homenotify.webp'),
  forward: require('../../../assets/images/ic_forward.webp'),
  lineupMegaphone: require('../../../assets/images/megaPhone.webp'),
  megaContest: require('../../../assets/images/mega_icon.webp'),
  highlightsMegaphone: require('../../../assets/images/megaphone.png'),
  placeholder: require('../../../assets/images/homeactive.png'),
  homeActive: require('../../../assets/images/homeactive.png'),
  homeInactive: require('../../../assets/images/homeinactive.png'),
  myMatches: require('../../../assets/images/myatches.png'),
  accountActive: require('../../../assets/images/accountactive.webp'),
  account: require('../../../assets/images/ic_account.webp'),
  moreActive: require('../../../assets/images/moreactive.webp'),
  more: require('../../../assets/images/morenon.webp'),
  leaderboard: require('../../../assets/images/leaderboardIcon.png'),
} satisfies Record<string, ImageSourcePropType>;

interface SportIcons {
  selected: ImageSourcePropType;
  other: ImageSourcePropType;
}

// Kabaddi, and any sport key this build does not know, follow the same rule as every
// other sport: the "_active" file marks the selected tab.
const KABADDI: SportIcons = {
  selected: require('../../../assets/images/kabaddi_active.webp'),
  other: require('../../../assets/images/kabaddi.webp'),
};

const SPORT_ICONS: Record<string, SportIcons> = {
  CRICKET: {
    selected: require('../../../assets/images/selected_cricket_ball.webp'),
    other: require('../../../assets/images/cricket_ball.webp'),
  },
  LIVE: {
    selected: require('../../../assets/images/live_fantasy_active.png'),
    other: require('../../../assets/images/live_fantasy.webp'),
  },
  FOOTBALL: {
    selected: require('../../../assets/images/football_active.webp'),
    other: require('../../../assets/images/football.webp'),
  },
  BASKETBALL: {
    selected: require('../../../assets/images/basketball_active.webp'),
    other: require('../../../assets/images/basketball.webp'),
  },
  BASEBALL: {
    selected: require('../../../assets/images/baseball_ball_active.webp'),
    other: require('../../../assets/images/baseball_ball.webp'),
  },
  HANDBALL: {
    selected: require('../../../assets/images/handball_active.webp'),
    other: require('../../../assets/images/handball.webp'),
  },
  HOCKEY: {
    selected: require('../../../assets/images/hocky_active.webp'),
    other: require('../../../assets/images/hocky.webp'),
  },
  TRADING: {
    selected: require('../../../assets/images/tradingIcon.png'),
    other: require('../../../assets/images/tradingIcon.png'),
  },
};

export function sportIcon(sportKey: string | undefined, isSelected: boolean): ImageSourcePropType {
  const icons = SPORT_ICONS[sportKey ?? ''] ?? KABADDI;
  return isSelected ? icons.selected : icons.other;
}

const EMPTY_PICTURES: Record<string, ImageSourcePropType> = {
  CRICKET: require('../../../assets/images/cricket_player_iv.webp'),
  LIVE: require('../../../assets/images/cricket_player_iv.webp'),
  FOOTBALL: require('../../../assets/images/football_player_iv.webp'),
  BASKETBALL: require('../../../assets/images/basket_player_iv.webp'),
  BASEBALL: require('../../../assets/images/baseball_player_iv.webp'),
  HANDBALL: require('../../../assets/images/handball_player_iv.webp'),
  HOCKEY: require('../../../assets/images/hocky_player_iv.webp'),
  TRADING: require('../../../assets/images/tradingIcon.png'),
};
const KABADDI_PICTURE: ImageSourcePropType = require('../../../assets/images/kabaddi_artwork_iv.webp');

/** The picture above "There are no upcoming matches as of now". */
export function emptyListPicture(sportKey: string | undefined): ImageSourcePropType {
  return EMPTY_PICTURES[sportKey ?? ''] ?? KABADDI_PICTURE;
}
