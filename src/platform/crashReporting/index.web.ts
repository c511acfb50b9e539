import type { CrashReportingFacility } from './types';

export * from './types';

// The web build serves development and tests: reports go to the console in development,
// nowhere otherwise.
const report = (...args: unknown[]) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log('[crash report]', ...args);
};

export const crashReporting: CrashReportingFacility = {
  init: () => undefined,
  captureMessage: (text) => report(text),
  captureException: (error) => report(error instanceof Error ? `${error.name}: ${error.message}` : String(error)),
  setUser: () => undefined,
  wrap: (component) => component,
};
