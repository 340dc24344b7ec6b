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
  | 'calendarIcon'
  | 'forwardIcon'
  | 'secureIcon'
  | 'phonePeImage'
  | 'backIcon'
  | 'sortUpIcon'
  | 'sortDownIcon'
  | 'filterIcon'
  | 'infoIcon'
  | 'deleteIcon'
  | 'userAvatar'
  | 'liveMatchLogo'
  | 'firstPrizeIcon'
  | 'winnersIcon'
  | 'bonusIcon'
  | 'multiEntryIcon'
  | 'flexibleIcon'
  | 'confirmedIcon'
  | 'player1Placeholder'
  | 'player2Placeholder'
  | 'inYourTeamIcon'
  | 'topPlayerStar'
  | 'compareIcon'
  | 'downloadIcon'
  | 'switchTeamIcon'
  | 'seriesBackground'
  | 'seriesListBackground'
  | 'podiumPicture'
  | 'crownIcon'
  | 'firstPlacePlate'
  | 'secondPlacePlate'
  | 'thirdPlacePlate'
  | 'tradePriceIcon'
  | 'quantityAvailableIcon'
  | 'editTradeIcon';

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
  calendarIcon: require('../../../assets/images/ic_calendar.webp'),
  forwardIcon: require('../../../assets/images/ic_forward.webp'),
  secureIcon: require('../../../assets/images/verified_protection.webp'),
  /** The payment app's name, drawn in its own words. */
  phonePeImage: require('../../../assets/images/phonepay.png'),
  backIcon: require('../../../assets/images/back.png'),
  sortUpIcon: require('../../../assets/images/ic_up_sort.png'),
  sortDownIcon: require('../../../assets/images/ic_down_sort.png'),
  filterIcon: require('../../../assets/images/filter.webp'),
  infoIcon: require('../../../assets/images/info.webp'),
  deleteIcon: require('../../../assets/images/rubbish_bin.webp'),
  userAvatar: require('../../../assets/images/user_avatar.webp'),
  liveMatchLogo: require('../../../assets/images/livematchlogo.webp'),
  firstPrizeIcon: require('../../../assets/images/medal_star.webp'),
  winnersIcon: require('../../../assets/images/winners.webp'),
  bonusIcon: require('../../../assets/images/bonusmark.png'),
  multiEntryIcon: require('../../../assets/images/multi_entry.png'),
  flexibleIcon: require('../../../assets/images/flexibleicon.webp'),
  confirmedIcon: require('../../../assets/images/confirmed.png'),
  player1Placeholder: require('../../../assets/images/player1placeHolder.webp'),
  player2Placeholder: require('../../../assets/images/player2placeholder.webp'),
  inYourTeamIcon: require('../../../assets/images/player_in_your_team.webp'),
  topPlayerStar: require('../../../assets/images/star.webp'),
  compareIcon: require('../../../assets/images/ic_compare.webp'),
  downloadIcon: require('../../../assets/images/download.webp'),
  switchTeamIcon: require('../../../assets/images/ic_switch_team.webp'),
  seriesBackground: require('../../../assets/images/bg.png'),
  seriesListBackground: require('../../../assets/images/listbg.webp'),
  podiumPicture: require('../../../assets/images/podium.png'),
  crownIcon: require('../../../assets/images/first_win.webp'),
  firstPlacePlate: require('../../../assets/images/leaderboard_first_bg.webp'),
  secondPlacePlate: require('../../../assets/images/leaderboard_second_bg.webp'),
  thirdPlacePlate: require('../../../assets/images/leaderboard_third_bg.webp'),
  tradePriceIcon: require('../../../assets/images/tradeprice.webp'),
  quantityAvailableIcon: require('../../../assets/images/qtyavailable.webp'),
  editTradeIcon: require('../../../assets/images/edittrade.webp'),
};
