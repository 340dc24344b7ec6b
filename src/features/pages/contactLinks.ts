import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from '@/core/config';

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
    icon: require('../../../assets/images/facebook_circle.webp'),
    url: AppConfig.facebookUrl,
  },
  { name: 'X', icon: require('../../../assets/images/twitter_circle.webp'), url: AppConfig.xUrl },
  {
    name: 'Instagram',
    icon: require('../../../assets/images/insta_circle.webp'),
    url: AppConfig.instagramUrl,
  },
  { name: 'Telegram', icon: require('../../../assets/images/ic_telegram.webp'), url: AppConfig.telegramUrl },
  // The build has no YouTube address, so this icon only shows.
  { name: 'YouTube', icon: require('../../../assets/images/ic_youtube.webp') },
];
