/*
 * Declares the root stack and the component that renders it, starting at the route its caller
 * names. The screens are imported directly, so their modules run as soon as this one is loaded,
 * before any of them is shown. Route names are checked against RootStackParamList, so a new screen
 * needs an entry there as well as a line in the navigator.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { ContactUsScreen } from '@/app/contact/ContactUsScreen';
import { MainScreen } from '@/app/main/MainScreen';
import { NotificationsScreen } from '@/app/main/notifications/NotificationsScreen';
import { WebPageScreen } from '@/app/web/WebPageScreen';
import { ChangePasswordScreen } from '@/features/auth/ChangePasswordScreen';
import { LandingScreen } from '@/features/auth/LandingScreen';
import { LoginScreen } from '@/features/auth/LoginScreen';
import { OtpVerificationScreen } from '@/features/auth/OtpVerificationScreen';
import { RegisterScreen } from '@/features/auth/RegisterScreen';
import { SetTeamNameScreen } from '@/features/auth/SetTeamNameScreen';
import { VerifyMobileEmailScreen } from '@/features/verify/VerifyMobileEmailScreen';

import type { RootStackParamList, RouteName } from './routes';

/**
 * Made once at module level: a navigator created inside the component would be a new type on each
 * render, and React would remount the whole stack.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens draw their own title bars. Routes are full-screen dialogs: on iOS they come up
// from the bottom and the back swipe must not close them.
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: Platform.select({ ios: 'slide_from_bottom', default: 'default' }),
};

export interface RootNavigatorProps {
  /**
   * Read when the navigator first mounts; changing it later does not navigate. No initial params
   * are supplied, so a route that needs them, such as WebPage, would start without its title and
   * url.
   */
  initialRouteName: RouteName;
}

/** The root stack. Each screen is registered with one `<Stack.Screen>` line below. */
export function RootNavigator({ initialRouteName }: RootNavigatorProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name="Landing" component={LandingScreen} />
      <Stack.Screen name="MainScreen" component={MainScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="OtpVerification" component={OtpVerificationScreen} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
      <Stack.Screen name="SetTeamName" component={SetTeamNameScreen} />
      <Stack.Screen name="VerifyMobileEmail" component={VerifyMobileEmailScreen} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="WebPage" component={WebPageScreen} />
      <Stack.Screen name="ContactUs" component={ContactUsScreen} />
    </Stack.Navigator>
  );
}
