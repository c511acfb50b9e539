import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readMyUserIdFromCache } from '@/api/client';
import { useMeQuery, useUpdateUserMutation } from '@/api/generated';
import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';

import { buildSettingsUpdateInput, hasPendingChanges } from '../../settingsUserState';
import { useSettingsUserState } from '../../SettingsUserStateContext';

export function useSettingsTitleLogic() {
  const { state, isZodiacSignsWritten, utilities, pendingWrites } = useSettingsUserState();
  const { data } = useMeQuery();
  const myUser = data?.myUser;
  const isFocused = useIsFocused();
  const { showModal } = useGlobalModalContext();
  const { t } = useTranslation('genericModal');
  const [updateUser, { loading }] = useUpdateUserMutation();
  const computed = myUser ? !hasPendingChanges({ values: state, isZodiacSignsWritten }, myUser) : null;
  // Until the user is known, "Done" keeps its last state (disabled at first).
  const [lastDisabled, setLastDisabled] = useState(true);
  if (computed !== null && computed !== lastDisabled) setLastDisabled(computed);
  const isButtonDisabled = computed ?? lastDisabled;

  // Edits left unsaved are dropped when the tab is left; the rows come back with the stored values.
  useEffect(() => {
    if (!isFocused && !isButtonDisabled) utilities.resetState();
  }, [isFocused, isButtonDisabled, utilities]);

  const showSaveError = useCallback(
    () =>
      showModal(ModalType.ERROR, {
        title: t('title_something_went_wrong'),
        description: t('description_try_again'),
      }),
    [showModal, t],
  );

  const handleOnSave = useCallback(async () => {
    // Slider writes still waiting on their timer go in first, so the save sends what the sliders show.
    const pending = pendingWrites.flush();
    const id = readMyUserIdFromCache();
    if (!id) {
      showSaveError();
      return;
    }
    try {
      await updateUser({
        variables: { input: buildSettingsUpdateInput(id, pending) },
        refetchQueries: ['SuggestionUsers'],
      });
    } catch {
      // The client has reported it; the edits stay so Done can be pressed again.
      showSaveError();
    }
  }, [pendingWrites, updateUser, showSaveError]);

  return { isButtonDisabled, handleOnSave, loading };
}

export type SettingsTitleLogic = ReturnType<typeof useSettingsTitleLogic>;
