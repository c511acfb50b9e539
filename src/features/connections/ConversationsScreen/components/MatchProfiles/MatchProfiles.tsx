import { memo } from 'react';

import { MatchProfilesUI } from './MatchProfilesUI';
import { useMatchProfilesLogic, type MatchProfilesInputs } from './useMatchProfilesLogic';

/** New matches as a strip of tiles; while hidden it still loads, listens and reports its flag. */
export const MatchProfiles = memo(function MatchProfiles(props: MatchProfilesInputs) {
  const logic = useMatchProfilesLogic(props);
  return props.hideMatchProfiles ? null : <MatchProfilesUI {...logic} />;
});
