import { Platform } from 'react-native';

// Build-time settings. Expo inlines EXPO_PUBLIC_* variables only when they are read as
// plain `process.env.EXPO_PUBLIC_…` expressions, so each is spelled out below.

const trimSlash = (address: string) => address.replace(/\/+$/, '');

const pick = (value: string | undefined, fallback: string) =>
  value && value.trim() ? trimSlash(value.trim()) : fallback;

// The local stand-in serves the web build and the API on one origin; a phone build
// without settings talks to it on the loopback port that `npm start` uses.
const localStandIn = (): string => {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return trimSlash(window.location.origin);
  }
  return 'http://127.0.0.1:8080';
};

export const API_HOST = pick(process.env.EXPO_PUBLIC_API_HOST, localStandIn());
export const HUB_HOST = pick(process.env.EXPO_PUBLIC_HUB_HOST, API_HOST);

export const GRAPHQL_URL = `${API_HOST}/graphql`;
export const HUB_URL = `${HUB_HOST}/.well-known/mercure`;

export const CRASH_REPORTING_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN?.trim() ?? '';
export const CRASH_REPORTING_ENVIRONMENT = pick(process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT, 'PROD');

/** Sent to the forced-update check. */
export const CLIENT_API_VERSION = pick(process.env.EXPO_PUBLIC_CLIENT_API_VERSION, '2.0.0');

export const STORE_PAGES = {
  ios: pick(process.env.EXPO_PUBLIC_APP_STORE_URL, `${API_HOST}/store/ios`),
  android: pick(process.env.EXPO_PUBLIC_PLAY_STORE_URL, `${API_HOST}/store/android`),
} as const;

export const LEGAL_PAGES = {
  privacyPolicy: pick(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, `${API_HOST}/privacy-policy`),
  cookiePolicy: pick(process.env.EXPO_PUBLIC_COOKIE_POLICY_URL, `${API_HOST}/cookie-policy`),
  termsAndConditions: pick(process.env.EXPO_PUBLIC_TERMS_URL, `${API_HOST}/terms-and-conditions`),
  help: pick(process.env.EXPO_PUBLIC_HELP_URL, `${API_HOST}/help`),
  contest: pick(process.env.EXPO_PUBLIC_CONTEST_URL, `${API_HOST}/contest`),
  // Not the root: the stand-in serves the app there, which a web view would load inside itself.
  website: pick(process.env.EXPO_PUBLIC_WEBSITE_URL, `${API_HOST}/homepage`),
} as const;

export const config = {
  API_HOST,
  HUB_HOST,
  GRAPHQL_URL,
  HUB_URL,
  CRASH_REPORTING_DSN,
  CRASH_REPORTING_ENVIRONMENT,
  CLIENT_API_VERSION,
  STORE_PAGES,
  LEGAL_PAGES,
} as const;

/** Every API request gives up after this long, failing as a dropped connection would. */
export const REQUEST_TIMEOUT_MS = 30_000;
