/*
 * Turns the user's details into the rows of the basic info screen and opens the edit screen for a
 * chosen row. The row's item and title travel as route parameters, so the edit screen works on the
 * values as they were at the press.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { NavigationScreens, useUserDetails, type ProfileItemDetails } from '@/domain';
import { useLoggedInNavigation } from '@/navigation/accessors';

import { buildBasicInfoData } from './buildBasicInfoData';

export function useBasicInfoScreenLogic() {
  const { t } = useTranslation('basicInfoScreen');
  const navigation = useLoggedInNavigation();
  const { name, gender, orientation, email, birthdate, zodiacSign } = useUserDetails();

  // The translator is a dependency too, so the rows are rebuilt when it changes.
  const data = useMemo(
    () => buildBasicInfoData({ name, gender, orientation, email, birthdate, zodiacSign, trans: t }),
    [name, gender, orientation, email, birthdate, zodiacSign, t],
  );

  const onEditItemPres = useCallback(
    (editItem: ProfileItemDetails, title: string) =>
      navigation.navigate(NavigationScreens.ProfileEdit, { editItem, title }),
    [navigation],
  );

  return { data, onEditItemPres };
}

export type BasicInfoScreenLogic = ReturnType<typeof useBasicInfoScreenLogic>;
