import type { ImageSourcePropType } from 'react-native';

import type { MoreMenuIcon } from './moreMenuRows';

/** The built-in images of the menu rows; "delete_account" is drawn, not an image. */
export const moreMenuIcons: Record<Exclude<MoreMenuIcon, 'delete_account'>, ImageSourcePropType> = {
  ic_user_avt: require('../../../assets/images/ic_user_avt.webp'),
  ic_more_refer_earn: require('../../../assets/images/ic_more_refer_earn.webp'),
  verified_protection: require('../../../assets/images/verified_protection.webp'),
  responsibility: require('../../../assets/images/responsibility.png'),
  ic_more_fantasy_point: require('../../../assets/images/ic_more_fantasy_point.webp'),
  ic_more_refer_list: require('../../../assets/images/ic_more_refer_list.webp'),
  ic_privacy_policy: require('../../../assets/images/ic_privacy_policy.webp'),
  docs: require('../../../assets/images/docs.webp'),
  information: require('../../../assets/images/information.webp'),
  find: require('../../../assets/images/find.webp'),
  call: require('../../../assets/images/call.webp'),
  affiliate_marketing: require('../../../assets/images/affiliate_marketing.webp'),
  promote_app_ic: require('../../../assets/images/promote_app_ic.webp'),
  logout: require('../../../assets/images/logout.webp'),
};

export const forwardArrowIcon: ImageSourcePropType = require('../../../assets/images/ic_forward.webp');
