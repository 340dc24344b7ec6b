/*
 * Ties the icon names used by the menu rows to bundled images. The `Record` type makes the
 * compiler ask for an image for each name except the excluded one, so a new icon name cannot be
 * forgotten here.
 */
import type { ImageSourcePropType } from 'react-native';

import type { MoreMenuIcon } from './moreMenuRows';
import { AppAssets } from '@/core/constants/AppAssets';

/** The built-in images of the menu rows; "delete_account" is drawn, not an image. */
export const moreMenuIcons: Record<Exclude<MoreMenuIcon, 'delete_account'>, ImageSourcePropType> = {
  ic_user_avt: AppAssets.avatarPlaceholder,
  ic_more_refer_earn: AppAssets.icMoreReferEarn,
  verified_protection: AppAssets.secureIcon,
  responsibility: AppAssets.responsibility,
  ic_more_fantasy_point: AppAssets.icMoreFantasyPoint,
  ic_more_refer_list: AppAssets.icMoreReferList,
  ic_privacy_policy: AppAssets.icPrivacyPolicy,
  docs: AppAssets.docs,
  information: AppAssets.information,
  find: AppAssets.find,
  call: AppAssets.call,
  affiliate_marketing: AppAssets.affiliateMarketing,
  promote_app_ic: AppAssets.promoteAppIc,
  logout: AppAssets.logout,
};

/**
 * Kept out of the map because it does not depend on the row: the same arrow closes each one.
 */
export const forwardArrowIcon: ImageSourcePropType = AppAssets.forwardIcon;
