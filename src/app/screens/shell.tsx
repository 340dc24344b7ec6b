import { AppColors } from '@/core/constants/AppColors';

import { lazyScreen } from './lazyScreen';

/**
 * The main container's module. A first visit signed out never needs it, so it is a chunk
 * of its own; a signed-in start asks for it as soon as start-up has chosen it.
 */
export const loadMainScreen = async () => (await import('@/app/main/MainScreen')).MainScreen;

// Its placeholder is the splash's red, so a signed-in start goes from splash to home.
export const MainScreen = lazyScreen(loadMainScreen, AppColors.primaryRed);

/** Screens reached only after sign-in or from inside the app. */
export const NotificationsScreen = lazyScreen(
  async () => (await import('@/features/notifications/NotificationsScreen')).NotificationsScreen,
);
export const WebPageScreen = lazyScreen(
  async () => (await import('@/features/pages/WebPageScreen')).WebPageScreen,
);
export const ContactUsScreen = lazyScreen(
  async () => (await import('@/features/pages/ContactUsScreen')).ContactUsScreen,
);
export const VerifyMobileEmailScreen = lazyScreen(
  async () => (await import('@/features/verify/VerifyMobileEmailScreen')).VerifyMobileEmailScreen,
);
