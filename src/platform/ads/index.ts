import type { AdsFacility } from './types';

export type { AdsFacility } from './types';

// This build ships without an ads and attribution SDK, on phones and on the web alike, so every call is a no-op.
export const ads: AdsFacility = {
  available: false,
  initialize: async () => undefined,
  setAutoLogAppEventsEnabled: () => undefined,
  setAdvertiserTrackingEnabled: async () => undefined,
};
