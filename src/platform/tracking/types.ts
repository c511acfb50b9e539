/**
 * Lists the tracking states as constants, derives their union type from the values, and types the
 * facility that reports them.
 */
export const TrackingStatusEnum = {
  Unavailable: 'unavailable',
  Denied: 'denied',
  Authorized: 'authorized',
  Restricted: 'restricted',
  NotDetermined: 'not-determined',
} as const;
export type TrackingStatus = (typeof TrackingStatusEnum)[keyof typeof TrackingStatusEnum];

export type TrackingFacility = {
  getTrackingStatus(): Promise<TrackingStatus>;
  requestTrackingPermission(): Promise<TrackingStatus>;
};
