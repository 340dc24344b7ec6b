import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { RouteName } from '@/navigation/routes';

import { contestScreens } from './screens/contest';
import { teamScreens } from './screens/team';
import { liveScreens } from './screens/live';
import { walletScreens } from './screens/wallet';
import { verifyScreens } from './screens/verify';
import { profileScreens } from './screens/profile';
import { referScreens } from './screens/refer';
import { opinionScreens } from './screens/opinion';
import { Stack } from './screens/Stack';
import {
  ChangePasswordScreen,
  LandingScreen,
  LoginScreen,
  OtpVerificationScreen,
  RegisterScreen,
  SetTeamNameScreen,
} from './screens/auth';
import {
  ContactUsScreen,
  MainScreen,
  NotificationsScreen,
  VerifyMobileEmailScreen,
  WebPageScreen,
} from './screens/shell';

// Screens draw their own title bars. Routes are full-screen dialogs: on iOS they come up
// from the bottom and the back swipe must not close them.
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: Platform.select({ ios: 'slide_from_bottom', default: 'default' }),
};

export interface RootNavigatorProps {
  initialRouteName: RouteName;
}

/**
 * The root stack. The sign-in and shell screens are registered below; each later area's
 * screens are in `screens/<area>.tsx`. A first visit loads only the sign-in screens: the
 * main container and what opens from it come on demand (`screens/shell.tsx`).
 */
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
      {contestScreens}
      {teamScreens}
      {liveScreens}
      {walletScreens}
      {verifyScreens}
      {profileScreens}
      {referScreens}
      {opinionScreens}
    </Stack.Navigator>
  );
}
