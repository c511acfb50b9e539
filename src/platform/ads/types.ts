export type AdsFacility = {
  /** Whether an ads and attribution SDK is in this build. */
  available: boolean;
  initialize(): Promise<void>;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
};
