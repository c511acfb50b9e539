/*
 * Joins the header view to the hook that supplies its preview action; the item passes through
 * unchanged.
 */
import type { ProfileHeaderListItem } from '@/domain';

import ProfileHeaderUI from './ProfileHeaderUI';
import { useProfileHeaderLogic } from './useProfileHeaderLogic';

export type ProfileHeaderProps = { item: ProfileHeaderListItem };

export function ProfileHeader({ item }: ProfileHeaderProps) {
  const { handlePreview } = useProfileHeaderLogic();
  return <ProfileHeaderUI item={item} handlePreview={handlePreview} />;
}
