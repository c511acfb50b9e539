/*
 * Chains the two hooks: the permission result feeds the geolocation hook, and both results go to
 * the gate.
 */
import { useGeolocation, usePermission } from '@/services/location';

export function useLocationWrapperLogic() {
  const { isLoadingPermission, isPermissionGranted } = usePermission();
  const { isLocationEnabled } = useGeolocation(isPermissionGranted);
  return { isLoadingPermission, isPermissionGranted, isLocationEnabled };
}
