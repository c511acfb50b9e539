/*
 * Supplies the profile list with its rows, its completion percentage and its press handler. The
 * user record is turned into rows, and the percentage is computed from those same rows, so the two
 * cannot disagree.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getProfileCompletion,
  NavigationScreens,
  ProfileIdType,
  type ProfileInfoListItem,
  type ProfileListItem,
} from '@/domain';
import { useLoggedInNavigation } from '@/navigation/accessors';

import { buildProfileScreenData } from './profileScreenData';
import { useProfileUserDetails } from './useProfileUserDetails';

export type ProfileScreenListLogic = {
  data: ProfileListItem[];
  navigateToDetails: (item: ProfileInfoListItem) => void;
  profileCompletion: number;
};

export function useProfileScreenListLogic(): ProfileScreenListLogic {
  const { t } = useTranslation('profileScreen');
  const navigation = useLoggedInNavigation();
  const user = useProfileUserDetails();

  // Rebuilt only when the user record or the translation function changes identity, so it relies
  // on useProfileUserDetails keeping its record stable.
  const data = useMemo(() => buildProfileScreenData(user, t), [user, t]);
  const profileCompletion = useMemo(() => getProfileCompletion(data), [data]);

  const navigateToDetails = useCallback(
    (item: ProfileInfoListItem) => {
      // The basic row has its own screen and passes no parameters; other rows share the edit
      // screen.
      if (item.id === ProfileIdType.Basic) {
        navigation.navigate(NavigationScreens.BasicInfo);
        return;
      }
      navigation.navigate(NavigationScreens.ProfileEdit, { editItem: item.details, title: item.id });
    },
    [navigation],
  );

  return { data, navigateToDetails, profileCompletion };
}
