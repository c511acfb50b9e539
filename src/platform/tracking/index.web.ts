/*
 * Answers both tracking calls with Unavailable, so callers use the same facility as on phones and
 * no prompt appears.
 */
import { TrackingStatusEnum, type TrackingFacility } from './types';

export { TrackingStatusEnum, type TrackingStatus, type TrackingFacility } from './types';

// Browsers have no app-tracking permission.
export const tracking: TrackingFacility = {
  getTrackingStatus: async () => TrackingStatusEnum.Unavailable,
  requestTrackingPermission: async () => TrackingStatusEnum.Unavailable,
};
