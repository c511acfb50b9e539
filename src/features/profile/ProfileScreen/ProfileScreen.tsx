/*
 * Connects the profile tab's list logic to its view, inside the wrapper shared by tab screens.
 */
import { TabScreenWrapper } from '@/components/TabScreenWrapper';

import ProfileScreenListUI from './ProfileScreenListUI';
import { useProfileScreenListLogic } from './useProfileScreenListLogic';

export function ProfileScreen() {
  const logic = useProfileScreenListLogic();
  return (
    <TabScreenWrapper>
      <ProfileScreenListUI {...logic} />
    </TabScreenWrapper>
  );
}
