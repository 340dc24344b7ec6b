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
  // sign-in, verification, profile and refer
  | 'googleLogo'
  | 'otpHeaderImage'
  | 'verifiedBadge'
  | 'splashImage'
  | 'mainBackground'
  | 'emailVerifiedIcon'
  | 'emailVerificationIcon'
  | 'uploadPlaceholder'
  | 'uploadFrontPlaceholder'
  | 'uploadBackPlaceholder'
  | 'aadharIcon'
  | 'panVerificationIcon'
  | 'bankVerificationIcon'
  | 'leftTeamStripe'
  | 'rightTeamStripe'
  | 'promoteAppArt'
  | 'addChannelIcon'
  | 'userAvatar'
  | 'defaultAvatar'
  | 'referHeaderBackground'
  | 'referHeaderArt'
  | 'copyCodeIcon'
  | 'referStepReferIcon'
  | 'referStepRupeeIcon'
  | 'referStepBonusIcon'
  | 'forwardIcon';

/**
 * The built-in images the screens draw; a screen never requires a picture itself. Each `require` names a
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
  // sign-in, verification, profile and refer
  googleLogo: require('../../../assets/images/google_image.png'),
  otpHeaderImage: require('../../../assets/images/otpverifyImageHeader.webp'),
  verifiedBadge: require('../../../assets/images/verified.png'),
  splashImage: require('../../../assets/images/splash.png'),
  mainBackground: require('../../../assets/images/main_bg.png'),
  emailVerifiedIcon: require('../../../assets/images/ic_email_verified.webp'),
  emailVerificationIcon: require('../../../assets/images/ic_verification_email.webp'),
  uploadPlaceholder: require('../../../assets/images/upload_placeholder.webp'),
  uploadFrontPlaceholder: require('../../../assets/images/upload_Front.png'),
  uploadBackPlaceholder: require('../../../assets/images/upload_back.png'),
  aadharIcon: require('../../../assets/images/Aadhar_icon.webp'),
  panVerificationIcon: require('../../../assets/images/ic_verification_pan.webp'),
  bankVerificationIcon: require('../../../assets/images/ic_verification_bank.webp'),
  leftTeamStripe: require('../../../assets/images/left_team.png'),
  rightTeamStripe: require('../../../assets/images/right_team.png'),
  promoteAppArt: require('../../../assets/images/promote_app_bg.webp'),
  addChannelIcon: require('../../../assets/images/add_channel.png'),
  userAvatar: require('../../../assets/images/user_avatar.webp'),
  defaultAvatar: require('../../../assets/images/ic_default_avatar.png'),
  referHeaderBackground: require('../../../assets/images/refer_screen_bg.png'),
  referHeaderArt: require('../../../assets/images/ic_refer_header.png'),
  copyCodeIcon: require('../../../assets/images/ic_document.webp'),
  referStepReferIcon: require('../../../assets/images/ic_refer_refer.png'),
  referStepRupeeIcon: require('../../../assets/images/ic_rupee_refer.png'),
  referStepBonusIcon: require('../../../assets/images/ic_bonus_refer.png'),
  forwardIcon: require('../../../assets/images/ic_forward.webp'),
};
