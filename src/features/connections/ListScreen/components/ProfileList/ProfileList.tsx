import { memo } from 'react';

import { ProfileListUI, type ProfileListProps } from './ProfileListUI';
import { useProfileListLogic } from './useProfileListLogic';

function ProfileListBase(props: ProfileListProps) {
  const { onPressItem } = useProfileListLogic();
  return <ProfileListUI {...props} onPressItem={onPressItem} />;
}

/** One headed section of tiles: a strip, or a grid for a heterosexual woman. */
export const ProfileList = memo(ProfileListBase);
