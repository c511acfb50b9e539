import type { AnalyticsFacility } from './types';

export type { AnalyticsFacility, AnalyticsParams } from './types';

// No analytics SDK is in this build: calls resolve without sending anything.
export const analytics: AnalyticsFacility = {
  delivery: 'none',
  logEvent: async () => undefined,
  logSignUp: async () => undefined,
  logScreenView: async () => undefined,
  setAnalyticsCollectionEnabled: async () => undefined,
};
