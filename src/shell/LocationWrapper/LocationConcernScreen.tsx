/*
 * Feeds the texts and settings action from the hook straight into the view, so their names must
 * match.
 */
import { LocationPermissionUI } from './LocationPermissionUI';
import { useLocationConcernLogic } from './useLocationConcernLogic';

export function LocationConcernScreen({ isLocationEnabled }: { isLocationEnabled: boolean }) {
  const logic = useLocationConcernLogic(isLocationEnabled);
  return <LocationPermissionUI {...logic} />;
}
