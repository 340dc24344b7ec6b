/**
 * Fixed settings of the build, read from EXPO_PUBLIC_* variables at bundle time.
 * Each access must stay a literal `process.env.EXPO_PUBLIC_…` so the bundler can
 * inline it. An unset or empty variable takes the default beside it.
 *
 * Every value here is public: the bundler writes it into the shipped bundle in clear,
 * where anyone holding the app or loading the web build can read it. Nothing that must
 * stay secret belongs here; a secret stays on the service.
 */
function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const serviceUrl = withSlash(setting(process.env.EXPO_PUBLIC_SERVICE_URL, 'http://127.0.0.1:8080/'));

export const AppConfig = {
  /** The service base URL; every endpoint path is appended to it. */
  serviceUrl,
  /**
   * The password that mobile login and registration send for every user. It is public,
   * like every value here (anyone can read it in the bundle), so it proves nothing about
   * who signs in: the one-time code does. The logger still masks the "password" key, as
   * a log line must show no password at all.
   */
  signInPassword: setting(process.env.EXPO_PUBLIC_SIGN_IN_PASSWORD, '907081'),
  /** Answers a plain GET with the caller's public IP address as text. */
  ipLookupUrl: setting(process.env.EXPO_PUBLIC_IP_LOOKUP_URL, 'https://api.ipify.org/'),
  /**
   * Accounts the Google sign-in layer offers in builds without the Google SDK (web, tests):
   * "email|Display Name|photo address" entries joined by ";".
   */
  googleTestAccounts: setting(
    process.env.EXPO_PUBLIC_GOOGLE_TEST_ACCOUNTS,
    'test.player@example.com|Test Player;second.player@example.com|Second Player',
  ),
  /**
   * Release builds write no request or answer bodies to the log (they hold mobile numbers
   * and e-mail addresses); "true" turns them on there too. Development builds always log them.
   */
  logBodiesInRelease: setting(process.env.EXPO_PUBLIC_LOG_BODIES, 'false') === 'true',
  /**
   * The OAuth client id of type "web" of the Firebase project (its google-services file lists
   * it): Google sign-in on the phone asks for an id token for it. Empty: the phone build has
   * no Google sign-in and its Google button says so.
   */
  googleWebClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com'),
  facebookUrl: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/'),
  xUrl: setting(process.env.EXPO_PUBLIC_X_URL, 'https://x.com/'),
  instagramUrl: setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/'),
  telegramUrl: setting(process.env.EXPO_PUBLIC_TELEGRAM_URL, 'https://t.me/'),
  /** Payment SDK settings: environment, app id (32 lower-case hex), merchant id (12 upper-case letters and digits). */
  paymentEnvironment: setting(process.env.EXPO_PUBLIC_PAYMENT_ENVIRONMENT, 'PRODUCTION'),
  paymentAppId: setting(process.env.EXPO_PUBLIC_PAYMENT_APP_ID, '00000000000000000000000000000000'),
  paymentMerchantId: setting(process.env.EXPO_PUBLIC_PAYMENT_MERCHANT_ID, 'MERCHANT0001'),
  paymentLogsEnabled: setting(process.env.EXPO_PUBLIC_PAYMENT_LOGS, 'true') === 'true',
  /** The page the browser build's simulated payment opens (the stand-in service serves one). */
  paymentTestPageUrl: setting(process.env.EXPO_PUBLIC_PAYMENT_TEST_PAGE_URL, `${serviceUrl}__dev/pay`),
};
