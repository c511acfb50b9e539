import { memo } from 'react';

import { LocalMatchProfilesUI } from './LocalMatchProfilesUI';
import { useLocalMatchProfilesLogic } from './useLocalMatchProfilesLogic';

export type LocalMatchProfilesProps = { leftImageUri?: string };

/** The photo pair of the accept screen: the partner beside the user, neither pressable. */
export const LocalMatchProfiles = memo(function LocalMatchProfiles({ leftImageUri }: LocalMatchProfilesProps) {
  const { rightImageUri } = useLocalMatchProfilesLogic();
  return <LocalMatchProfilesUI leftImageUri={leftImageUri} rightImageUri={rightImageUri} />;
});
