import type { ImageSourcePropType } from 'react-native';

/** The built-in pictures of the contest screens, each a literal path for the bundler. */
export const ContestImages: Readonly<Record<string, ImageSourcePropType>> = {
  medalStar: require('../../../../assets/images/medal_star.webp'),
  winners: require('../../../../assets/images/winners.webp'),
  bonusMark: require('../../../../assets/images/bonusmark.png'),
  multiEntry: require('../../../../assets/images/multi_entry.png'),
  flexible: require('../../../../assets/images/flexibleicon.webp'),
  confirmed: require('../../../../assets/images/confirmed.png'),
  lobbyBackground: require('../../../../assets/images/bg_new.png'),
  wallet: require('../../../../assets/images/wallet.webp'),
  ticket: require('../../../../assets/images/ticket.png'),
  filter: require('../../../../assets/images/filter.webp'),
  forward: require('../../../../assets/images/ic_forward.webp'),
  noContest: require('../../../../assets/images/ic_no_joined_contest.webp'),
  back: require('../../../../assets/images/back.png'),
  bannerPlaceholder: require('../../../../assets/images/ic_banner_placeholder.webp'),
  avatarPlaceholder: require('../../../../assets/images/ic_user_avt.webp'),
};
