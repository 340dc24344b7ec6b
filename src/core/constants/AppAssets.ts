import type { ImageSourcePropType } from 'react-native';

export type AppAssetName =
  | 'totalWinningIcon'
  | 'contestWinIcon'
  | 'contestPlayedIcon'
  | 'matchPlayedIcon'
  | 'cashBonusIcon'
  | 'accountTrophyIcon'
  | 'showBalanceIcon'
  | 'affiliateIcon'
  | 'transferAmountIcon'
  | 'affiliateImage'
  | 'yourWinningIcon'
  | 'profileEditIcon'
  | 'accountBackground'
  | 'backIcon'
  | 'sortUpIcon'
  | 'sortDownIcon'
  | 'filterIcon'
  | 'infoIcon'
  | 'deleteIcon'
  | 'medalStarIcon'
  | 'winnersIcon'
  | 'bonusMarkIcon'
  | 'multiEntryIcon'
  | 'flexibleIcon'
  | 'confirmedIcon'
  | 'lobbyBackground'
  | 'walletIcon'
  | 'ticketIcon'
  | 'forwardIcon'
  | 'noJoinedContestImage'
  | 'bannerPlaceholder'
  | 'avatarPlaceholder'
  | 'heartIcon'
  | 'heartFilledIcon';

/**
 * The built-in images that more than one screen uses. Each `require` names a
 * literal path so the bundler can pick the file up.
 */
export const AppAssets: Readonly<Record<AppAssetName, ImageSourcePropType>> = {
  totalWinningIcon: require('../../../assets/images/ic_total_wining.webp'),
  contestWinIcon: require('../../../assets/images/ic_contest_win.webp'),
  contestPlayedIcon: require('../../../assets/images/ic_contest_played.webp'),
  matchPlayedIcon: require('../../../assets/images/ic_match_played.webp'),
  cashBonusIcon: require('../../../assets/images/cashbonus.webp'),
  accountTrophyIcon: require('../../../assets/images/accountTrophy.webp'),
  showBalanceIcon: require('../../../assets/images/showBalance.webp'),
  affiliateIcon: require('../../../assets/images/affiliateicon.webp'),
  transferAmountIcon: require('../../../assets/images/transferamount.webp'),
  affiliateImage: require('../../../assets/images/affiliateimg.png'),
  yourWinningIcon: require('../../../assets/images/ic_your_winning.webp'),
  profileEditIcon: require('../../../assets/images/profileEdit.webp'),
  accountBackground: require('../../../assets/images/accountNewBg.webp'),
  backIcon: require('../../../assets/images/back.png'),
  sortUpIcon: require('../../../assets/images/ic_up_sort.png'),
  sortDownIcon: require('../../../assets/images/ic_down_sort.png'),
  filterIcon: require('../../../assets/images/filter.webp'),
  infoIcon: require('../../../assets/images/info.webp'),
  deleteIcon: require('../../../assets/images/rubbish_bin.webp'),
  medalStarIcon: require('../../../assets/images/medal_star.webp'),
  winnersIcon: require('../../../assets/images/winners.webp'),
  bonusMarkIcon: require('../../../assets/images/bonusmark.png'),
  multiEntryIcon: require('../../../assets/images/multi_entry.png'),
  flexibleIcon: require('../../../assets/images/flexibleicon.webp'),
  confirmedIcon: require('../../../assets/images/confirmed.png'),
  lobbyBackground: require('../../../assets/images/bg_new.png'),
  walletIcon: require('../../../assets/images/wallet.webp'),
  ticketIcon: require('../../../assets/images/ticket.png'),
  forwardIcon: require('../../../assets/images/ic_forward.webp'),
  noJoinedContestImage: require('../../../assets/images/ic_no_joined_contest.webp'),
  bannerPlaceholder: require('../../../assets/images/ic_banner_placeholder.webp'),
  avatarPlaceholder: require('../../../assets/images/ic_user_avt.webp'),
  heartIcon: require('../../../assets/images/heartIcon.webp'),
  heartFilledIcon: require('../../../assets/images/heartfill.webp'),
};
