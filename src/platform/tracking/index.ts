import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import { TrackingStatusEnum, type TrackingFacility, type TrackingStatus } from './types';

export { TrackingStatusEnum, type TrackingStatus, type TrackingFacility } from './types';

// The permission facility speaks in granted/denied/undetermined; the app in the platform's own words.
const toStatus = (response: PermissionResponse): TrackingStatus => {
  if (!isAvailable()) return TrackingStatusEnum.Unavailable;
  if (response.status === 'granted') return TrackingStatusEnum.Authorized;
  if (response.status === 'undetermined') return TrackingStatusEnum.NotDetermined;
  // The facility reports a restricted device as denied.
  return TrackingStatusEnum.Denied;
};

export const tracking: TrackingFacility = {
  getTrackingStatus: async () => toStatus(await getTrackingPermissionsAsync()),
  requestTrackingPermission: async () => toStatus(await requestTrackingPermissionsAsync()),
};
