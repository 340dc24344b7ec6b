import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from '@/core/config';
import { AppAssets } from '@/core/constants/AppAssets';

export interface SocialLink {
  name: string;
  icon: ImageSourcePropType;
  /** Absent: the icon is shown without an address to open. */
  url?: string;
}

export const mailtoSupport = () => `mailto:${AppConfig.supportEmail}`;

export const socialLinks: readonly SocialLink[] = [
  {
    name: 'Facebook',
    icon: AppAssets.facebookCircle,
    url: AppConfig.facebookUrl,
  },
  { name: 'X', icon: AppAssets.twitterCircle, url: AppConfig.xUrl },
  {
    name: 'Instagram',
    icon: AppAssets.instaCircle,
    url: AppConfig.instagramUrl,
  },
  { name: 'Telegram', icon: AppAssets.icTelegram, url: AppConfig.telegramUrl },
  // The build has no YouTube address, so this icon only shows.
  { name: 'YouTube', icon: AppAssets.icYoutube },
];
