/*
 * Hands the route's edit item and title, together with the screen's logic, to the drawing. The
 * content is a component of its own because a context can be read only below its provider, so the
 * hooks must run inside it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { LoggedInStackParamList } from '@/navigation/routes';

import ProfileEditScreenUI from './ProfileEditScreenUI';
import { useProfileEditScreenLogic } from './useProfileEditScreenLogic';
import { UserProfileStateProvider } from './UserProfileStateContext';

function ProfileEditScreenContent() {
  const { params } = useRoute<RouteProp<LoggedInStackParamList, 'ProfileEdit'>>();
  const logic = useProfileEditScreenLogic();
  return <ProfileEditScreenUI {...logic} editItem={params.editItem} title={params.title} />;
}

/** One edit visit: its own pending state, dropped when the screen closes. */
export function ProfileEditScreen() {
  return (
    <UserProfileStateProvider>
      <ProfileEditScreenContent />
    </UserProfileStateProvider>
  );
}
