import dayjs from 'dayjs';
import i18next, { init as initI18next, use as addI18nextPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';

// Screens format month and weekday names with dayjs; keep them English like the texts.
dayjs.locale('en');

export type Namespace = keyof typeof en;

export const resources = { en } as const;
export const defaultNS = 'common' satisfies Namespace;
export const NAMESPACES = Object.keys(en) as Namespace[];

export type I18nOptions = {
  /** Turns on i18next's own console logging. */
  debug?: boolean;
};

addI18nextPlugin(initReactI18next);

/**
 * Sets up the texts. Safe to call more than once: a repeated call with the same
 * options keeps the running set-up, so the entry's call and the import-time call
 * below do not initialise twice.
 */
export function i18n({ debug = false }: I18nOptions = {}) {
  if (i18next.isInitialized && i18next.options.debug === debug) return i18next;
  // initAsync false with inline resources: lookups work as soon as this returns.
  void initI18next({
    resources,
    lng: 'en',
    fallbackLng: 'en',
    ns: NAMESPACES,
    defaultNS,
    // Each table stands alone: a key missing from its namespace shows as the key.
    fallbackNS: false,
    debug,
    initAsync: false,
    // Texts are drawn by native text views, never parsed as HTML.
    interpolation: { escapeValue: false },
  });
  return i18next;
}

// Ready on import, so views and tests can call useTranslation right away.
i18n();

export { i18next };
export default i18n;
