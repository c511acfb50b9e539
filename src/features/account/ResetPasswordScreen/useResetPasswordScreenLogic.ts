/*
 * Asks the server to start a password reset for the entered address and, on success, leads to the
 * new-password screen with that address. The starting address comes from the route, but the
 * request uses the submitted one. A failed request ends in an error dialog and leaves the user on
 * this screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useRestMutation } from '@/api/rest';
import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';
import { useLoggedOutNavigation } from '@/navigation/accessors';
import type { LoggedOutStackParamList } from '@/navigation/routes';

import { AccountPaths, failureStatus, type EmailRequest } from '../auth/accountEndpoints';
import { createModalButtons } from '../auth/authErrors';

export type ResetPasswordValues = { email: string };

export function useResetPasswordScreenLogic() {
  const { params } = useRoute<RouteProp<LoggedOutStackParamList, 'ResetPasswordScreen'>>();
  const navigation = useLoggedOutNavigation();
  const { t } = useTranslation('resetPasswordScreen');
  const { showModal } = useGlobalModalContext();
  const { call: postReset, loading } = useRestMutation<EmailRequest>(AccountPaths.userResetPasswords);

  const onPressReset = useCallback(
    async ({ email }: ResetPasswordValues) => {
      Keyboard.dismiss();
      try {
        await postReset({ email });
      } catch (error) {
        // A 403 gets the message for a denied action, other failures the general one; the status
        // also goes to `createModalButtons`, whose result is spread into the dialog options.
        const status = failureStatus(error);
        showModal(ModalType.ERROR, {
          title: t('reset_modal_title'),
          description: status === 403 ? t('reset_denied_action_message') : t('reset_error_description'),
          ...createModalButtons(t)(status),
        });
        return;
      }
      // Passes no `isLoggedIn`, so the next screen opens in its reset mode and uses this address
      // for the code check and for resending.
      const openNewPassword = () => navigation.navigate('NewPasswordScreen', { email });
      showModal(ModalType.INFO, {
        title: t('reset_modal_title'),
        description: t('check_email_text'),
        // The button and a tap beside the dialog both lead on.
        actionButton: { onPress: openNewPassword },
      });
    },
    [postReset, showModal, t, navigation],
  );

  return { onPressReset, email: params?.email ?? '', loading };
}

export type ResetPasswordScreenLogic = ReturnType<typeof useResetPasswordScreenLogic>;
