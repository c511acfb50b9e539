import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReportingFacility } from './types';

export * from './types';

// Reports stay off under jest: tests must never send anything anywhere.
const isTest = process.env.NODE_ENV === 'test';
let enabled = false;

export const crashReporting: CrashReportingFacility = {
  init: ({ dsn, environment, tracesSampleRate }) => {
    if (isTest || !dsn || enabled) return;
    // No default PII: request headers (bearer tokens) and IP addresses stay out of reports.
    Sentry.init({ dsn, environment, tracesSampleRate, sendDefaultPii: false });
    enabled = true;
  },
  captureMessage: (text) => {
    if (enabled) Sentry.captureMessage(text);
  },
  captureException: (error) => {
    if (enabled) Sentry.captureException(error);
  },
  setUser: (user) => {
    if (enabled) Sentry.setUser(user);
  },
  wrap: <P extends object>(component: ComponentType<P>): ComponentType<P> =>
    enabled ? (Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>) : component,
};
