import { AppConfig } from '../src/core/config';

/** The addresses a web build was made for (its EXPO_PUBLIC_* settings). */
export interface WebAppAddresses {
  serviceUrl: string;
  ipLookupUrl: string;
  paymentTestPageUrl: string;
}

/**
 * The addresses of a build made with this process's environment: `npm start` exports the
 * build and starts the stand-in with the same EXPO_PUBLIC_* settings, so both agree.
 */
export function addressesOfThisEnvironment(): WebAppAddresses {
  return {
    serviceUrl: AppConfig.serviceUrl,
    ipLookupUrl: AppConfig.ipLookupUrl,
    paymentTestPageUrl: AppConfig.paymentTestPageUrl,
  };
}

function originOf(url: string): string | undefined {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

/** A page address as a source of the policy: its query dropped (sources never match one). */
function pageSource(url: string): string | undefined {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? `${u.origin}${u.pathname}` : undefined;
  } catch {
    return undefined;
  }
}

function sources(...list: (string | undefined)[]): string {
  return [...new Set(list.filter((s): s is string => s !== undefined))].join(' ');
}

/**
 * The content security policy of the web app's page. Scripts come only from the page's own
 * origin (the page has no inline script: the splash is markup and a style); the app talks
 * only to the service and the IP lookup; frames show only the test payment page and the
 * service's own pages (the web page screen); nothing may frame the app. Styles may be
 * inline: the splash's style block and the style sheet react-native-web writes at run time.
 * Pictures come from the page, the service, data and blob addresses, and any https host
 * (the service's banners and logos may sit on one).
 */
export function contentSecurityPolicy(a: WebAppAddresses): string {
  const service = originOf(a.serviceUrl);
  const servicePages = pageSource(`${a.serviceUrl}app/`);
  const accountHelp = pageSource(`${a.serviceUrl}account_suspended`);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources("'self'", service, 'data:', 'blob:', 'https:')}`,
    `font-src ${sources("'self'", service, 'data:')}`,
    `connect-src ${sources("'self'", service, originOf(a.ipLookupUrl))}`,
    `frame-src ${sources(pageSource(a.paymentTestPageUrl), servicePages, accountHelp)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers every file of the web build is served with; a real deployment sends the same. */
export function webAppHeaders(a: WebAppAddresses): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(a),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
