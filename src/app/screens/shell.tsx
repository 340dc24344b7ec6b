import { AppColors } from '@/core/constants/AppColors';

import { lazyScreen, loadSignedInScreen } from './lazyScreen';

/**
 * The main container. A first visit signed out never needs it, so it loads on demand with
 * the other screens behind sign-in; a signed-in start asks for it as soon as start-up has
 * chosen it.
 */
export const loadMainScreen = () => loadSignedInScreen('MainScreen');

// Its placeholder is the splash's red, so a signed-in start goes from splash to home.
export const MainScreen = lazyScreen(loadMainScreen, AppColors.primaryRed);

/** Screens reached only after sign-in or from inside the app. */
export const NotificationsScreen = lazyScreen(() => loadSignedInScreen('NotificationsScreen'));
export const WebPageScreen = lazyScreen(() => loadSignedInScreen('WebPageScreen'));
export const ContactUsScreen = lazyScreen(() => loadSignedInScreen('ContactUsScreen'));
export const VerifyMobileEmailScreen = lazyScreen(() => loadSignedInScreen('VerifyMobileEmailScreen'));
