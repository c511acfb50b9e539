import type { AnalyticsFacility, AnalyticsParams } from './types';

export type { AnalyticsFacility, AnalyticsParams } from './types';

// The web build serves development and tests: events go to the console there, nowhere else.
const log = (name: string, params: AnalyticsParams) => {
  if (__DEV__) console.log('[analytics]', name, params);
};

export const analytics: AnalyticsFacility = {
  delivery: 'console',
  logEvent: async (name, params) => log(name, params),
  logSignUp: async (params) => log('sign_up', params),
  logScreenView: async (params) => log('screen_view', params),
  setAnalyticsCollectionEnabled: async () => undefined,
};
