/*
 * Gives the browser an ads facility whose calls change nothing and whose promises resolve.
 */
import type { AdsFacility } from './types';

export type { AdsFacility } from './types';

// Unavailable in the browser.
export const ads: AdsFacility = {
  available: false,
  initialize: async () => undefined,
  setAutoLogAppEventsEnabled: () => undefined,
  setAdvertiserTrackingEnabled: async () => undefined,
};
