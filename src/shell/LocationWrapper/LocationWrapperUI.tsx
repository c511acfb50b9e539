import type { ReactNode } from 'react';

import { LocationConcernScreen } from './LocationConcernScreen';

export type LocationWrapperUIProps = {
  isLoadingPermission: boolean;
  isPermissionGranted: boolean;
  isLocationEnabled: boolean;
  children?: ReactNode;
};

// The screens below stay mounted under the overlay, so nothing typed is lost.
export function LocationWrapperUI({ isLoadingPermission, isPermissionGranted, isLocationEnabled, children }: LocationWrapperUIProps) {
  const showConcern = (!isPermissionGranted && !isLoadingPermission) || !isLocationEnabled;
  return (
    <>
      {children}
      {showConcern ? <LocationConcernScreen isLocationEnabled={isLocationEnabled} /> : null}
    </>
  );
}
