import type { ContestRoutes } from './areas/contest';
import type { TeamRoutes } from './areas/team';
import type { LiveRoutes } from './areas/live';
import type { WalletRoutes } from './areas/wallet';
import type { VerifyRoutes } from './areas/verify';
import type { ProfileRoutes } from './areas/profile';
import type { ReferRoutes } from './areas/refer';
import type { OpinionRoutes } from './areas/opinion';

/**
 * Every screen of the root stack and the parameters it opens with, one line per screen.
 * Params may hold objects (a `MatchContext` travels by reference, never copied).
 */
/** The sign-in and shell screens; each later area keeps its routes in `areas/<area>.ts`. */
export type ShellRoutes = {
  Landing: undefined;
  MainScreen: undefined;
  Login: undefined;
  Register: undefined;
  OtpVerification: undefined;
  ChangePassword: undefined;
  SetTeamName: undefined;
  VerifyMobileEmail: {
    entryKind: 'mobile' | 'email';
    codeKind: 'none';
    onEmailChanged: (email: string, emailVerify: number) => void;
  };
  WebPage: { title: string; url: string };
  ContactUs: undefined;
  Notifications: undefined;
};

export type RootStackParamList = ShellRoutes &
  ContestRoutes &
  TeamRoutes &
  LiveRoutes &
  WalletRoutes &
  VerifyRoutes &
  ProfileRoutes &
  ReferRoutes &
  OpinionRoutes;

export type RouteName = keyof RootStackParamList;
