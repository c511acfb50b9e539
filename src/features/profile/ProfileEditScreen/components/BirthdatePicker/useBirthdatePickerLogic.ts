/*
 * Keeps the day chosen on the wheel and passes each change on to the pending edits and the Done
 * button.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { EditControlProps } from '../../controlContract';
import { UserProfileState } from '../../UserProfileStateContext';
import { birthdateWindow, isBirthdateDoneDisabled, isUnderAge, startingDay } from './birthdate';

export function useBirthdatePickerLogic({ editItem, handleDisabledButton }: EditControlProps) {
  const { t } = useTranslation('profileEditScreen');
  const { setPropertyState } = UserProfileState().utilities;
  // "YYYY-MM-DD", a calendar day: never a Date, so no time zone can move it.
  const [birthDate, setBirthdate] = useState(() => startingDay(editItem.value));
  const datePicker = useMemo(() => birthdateWindow(), []);
  const underAge = isUnderAge(birthDate);

  // Also runs on opening, so the starting day is pending before the wheel is touched. A stored
  // "05.20.1990" starts at "1990-05-20", which equals the stored day and keeps Done off until
  // another day is chosen.
  useEffect(() => {
    setPropertyState('birthdate', birthDate);
    handleDisabledButton(isBirthdateDoneDisabled(birthDate, editItem.value));
  }, [birthDate, editItem.value, setPropertyState, handleDisabledButton]);

  return {
    datePicker,
    setBirthdate,
    birthDate,
    error: underAge ? t('birthdate_rules') : undefined,
  };
}

export type BirthdatePickerLogic = ReturnType<typeof useBirthdatePickerLogic>;
