/**
 * Every screen of the root stack and the parameters it opens with, one line per screen.
 * Params may hold objects (a `MatchContext` travels by reference, never copied).
 */
export type RootStackParamList = {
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

export type RouteName = keyof RootStackParamList;
