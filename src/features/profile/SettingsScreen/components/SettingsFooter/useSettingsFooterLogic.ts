/*
 * Supplies the footer's two actions. Signing out calls logout at once, whereas deleting first
 * opens an alert whose confirm button leads to handleDeleteAccount. That function reads the user
 * id from the cache, waits for the server mutation and signs out only once it has succeeded. A
 * missing id or a rejected mutation ends in the same error modal, with the session left alone.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { readMyUserIdFromCache } from '@/api/client';
import { useDeleteUserMutation } from '@/api/generated';
import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';
import { alertDialog } from '@/platform/alert';
import { analyticsLogger } from '@/services/analytics';
import { useAuthContext } from '@/services/auth';
import { errorText } from '@/services/crashReporting';

export function useSettingsFooterLogic() {
  const { t } = useTranslation('settingsScreen');
  const { t: tModal } = useTranslation('genericModal');
  const { showModal } = useGlobalModalContext();
  const {
    utilities: { logout },
  } = useAuthContext();
  const [deleteUser] = useDeleteUserMutation();

  const onPressSingOut = useCallback(() => {
    void logout();
  }, [logout]);

  const showDeleteError = useCallback(
    () =>
      showModal(ModalType.ERROR, {
        title: tModal('title_something_went_wrong'),
        description: tModal('description_try_again'),
      }),
    [showModal, tModal],
  );

  const handleDeleteAccount = useCallback(async () => {
    const id = readMyUserIdFromCache();
    // An empty id is treated like a missing one, so the mutation is not sent without a usable id.
    if (!id) {
      showDeleteError();
      return;
    }
    try {
      // Must be awaited: a rejection then reaches the catch and returns before logout(true) can
      // run.
      await deleteUser({ variables: { input: { id } } });
    } catch (error) {
      // The account is still there: the user stays signed in and may try again.
      console.log('Failed to delete the account:', errorText(error));
      showDeleteError();
      return;
    }
    // The server dropped the device token with the account.
    void logout(true);
    void analyticsLogger.logDeleteAccountEvent();
  }, [deleteUser, logout, showDeleteError]);

  const onDeleteAccount = useCallback(() => {
    // The try covers only opening the alert. handleDeleteAccount starts later, from the button
    // press, and catches its own mutation failure.
    try {
      alertDialog.alert(t('alert_remove_user_title'), t('alert_remove_user_description'), [
        { text: t('alert_remove_user_cancel'), style: 'cancel', onPress: () => console.log('Cancel Pressed') },
        { text: t('alert_remove_user_confirm'), onPress: () => void handleDeleteAccount() },
      ]);
    } catch (error) {
      console.log('Failed to show the delete account alert:', errorText(error));
    }
  }, [t, handleDeleteAccount]);

  return { onPressSingOut, onDeleteAccount };
}

export type SettingsFooterLogic = ReturnType<typeof useSettingsFooterLogic>;
