/*
 * Carries out the submitted password change in one of two ways, set by the `isLoggedIn` route
 * parameter. Signed out, it checks the code, posts the new password and then tries to sign in;
 * signed in, it proves the current password with an auth request before it updates the user. A
 * failed step ends the flow with an error dialog, except the sign-in after a reset, whose outcome
 * only decides where the success dialog leads.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readMyUserIdFromCache } from '@/api/client';
import { useMeQuery, useUpdateUserMutation } from '@/api/generated';
import { useRestLazyQuery, useRestMutation } from '@/api/rest';
import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';
import { navigationRef } from '@/navigation/navigationRef';
import { AuthScreenType, type RootStackParamList } from '@/navigation/routes';

import {
  AccountPaths,
  failureStatus,
  type CodeCheckResponse,
  type EmailRequest,
  type LoginRequest,
  type PasswordResetRequest,
} from '../auth/accountEndpoints';
import { useLoginUser } from '../auth/useLoginUser';
import type { NewPasswordFormValues } from './newPasswordForm';

type Reset = Parameters<typeof navigationRef.reset>[0];

// After a reset: the signed-in stack alone, or the sign-in step when the sign-in itself failed.
export function redirectUser(signedIn: boolean): void {
  // A container that isn't ready cannot be reset, so the call is dropped, not queued.
  if (!navigationRef.isReady()) return;
  // In the signed-out state `index: 1` focuses AuthScreen with WelcomeScreen below it, so going
  // back from the sign-in step lands there. Neither state keeps the password screen in its
  // history.
  const state = signedIn
    ? { index: 0, routes: [{ name: 'LoggedInStack' }] }
    : {
        index: 0,
        routes: [
          {
            name: 'LoggedOutStack',
            state: {
              index: 1,
              routes: [{ name: 'WelcomeScreen' }, { name: 'AuthScreen', params: { type: AuthScreenType.SignIn } }],
            },
          },
        ],
      };
  navigationRef.reset(state as Reset);
}

/**
 * Sets a refused code apart from a failed request, so that the shared catch in `resetPassword` can
 * choose the message.
 */
class InvalidCodeError extends Error {}

export function useNewPasswordScreenLogic() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'NewPasswordScreen'>>();
  // A missing parameter counts as signed out, which selects the reset flow.
  const isLoggedIn = params?.isLoggedIn === true;
  const email = params?.email ?? '';
  const { t } = useTranslation('newPasswordScreen');
  const { t: tAuth } = useTranslation('authForm');
  const { showModal } = useGlobalModalContext();
  // Only change mode has a signed-in user; a signed-out reset would ask `me` and be refused.
  const { data: me } = useMeQuery({ skip: !isLoggedIn });
  const myEmail = me?.myUser?.email;
  const [busy, setBusy] = useState(false);

  const { loginUser } = useLoginUser();
  const [getCodeCheck] = useRestLazyQuery<CodeCheckResponse>();
  const { call: postPasswordReset } = useRestMutation<PasswordResetRequest>(AccountPaths.passwordReset);
  const { call: postResend, loading: resending } = useRestMutation<EmailRequest>(AccountPaths.userResetPasswords);
  const { call: postAuth } = useRestMutation<LoginRequest>(AccountPaths.auth);
  const [updateUser] = useUpdateUserMutation();

  const sendVerificationCode = useCallback(() => postResend({ email }), [postResend, email]);

  const resetPassword = useCallback(
    async ({ confirmationCode = '', password }: NewPasswordFormValues) => {
      try {
        const { data } = await getCodeCheck(AccountPaths.resetCodeCheck(email, confirmationCode));
        // Only an explicit true passes: an answer without data or without the flag is treated as
        // an invalid code, and the new password is not posted.
        if (data?.valid !== true) throw new InvalidCodeError();
        await postPasswordReset({ email, plainPassword: password, verificationCode: confirmationCode });
      } catch (error) {
        showModal(ModalType.ERROR, {
          title: t('new_password_modal_title_fail'),
          description:
            error instanceof InvalidCodeError
              ? t('new_password_modal_text_code_invalid')
              : t('new_password_modal_text_fail'),
        });
        return;
      }
      // The server has taken the new password: a failed sign-in leads to the sign-in step instead.
      let signedIn = true;
      try {
        await loginUser({ email, password });
      } catch (error) {
        signedIn = false;
        console.log('Sign-in after the password reset failed, status', failureStatus(error));
      }
      // The redirect waits for the dialog's button; by then `signedIn` has its final value.
      const leave = () => redirectUser(signedIn);
      showModal(ModalType.INFO, {
        title: t('new_password_modal_title_success'),
        description: t('new_password_modal_text_success'),
        actionButton: { onPress: leave },
      });
    },
    [email, getCodeCheck, postPasswordReset, loginUser, showModal, t],
  );

  const changePassword = useCallback(
    async ({ currentPassword = '', password }: NewPasswordFormValues) => {
      const fail = (description?: string) =>
        showModal(ModalType.ERROR, { title: t('change_password_modal_title_fail'), description });
      try {
        // The answer is not used: success alone shows that the current password is right, and a
        // failure stops the flow before the update.
        await postAuth({ email: myEmail ?? '', password: currentPassword });
      } catch (error) {
        // A 401 means the credentials were refused and gets its own text. Another failure, such as
        // a lost connection, passes no description, so the user isn't told that the password is
        // wrong.
        fail(failureStatus(error) === 401 ? tAuth('form_invalid_credentials_message') : undefined);
        return;
      }
      try {
        const id = readMyUserIdFromCache();
        // Thrown into the catch below, so a missing id ends in the same dialog as a failed update.
        if (!id) throw new Error('The signed-in user is not known');
        await updateUser({ variables: { input: { id, plainPassword: password } } });
      } catch {
        fail();
        return;
      }
      showModal(ModalType.INFO, {
        title: t('change_password_modal_title_success'),
        description: t('change_password_modal_text_success'),
        actionButton: {
          onPress: () => {
            // With no screen to go back to, the press navigates nowhere.
            if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
          },
        },
      });
    },
    [postAuth, myEmail, updateUser, showModal, t, tAuth],
  );

  // The `finally` clears the busy flag on every way out, including the early returns after a
  // failure. Neither flow waits for a dialog button, so the form stops loading while the dialog
  // may still be open.
  const onPressContinue = useCallback(
    async (values: NewPasswordFormValues) => {
      setBusy(true);
      try {
        await (isLoggedIn ? changePassword(values) : resetPassword(values));
      } finally {
        setBusy(false);
      }
    },
    [isLoggedIn, changePassword, resetPassword],
  );

  // A resend also counts as loading, so the form shows itself busy during either request.
  return { onPressContinue, sendVerificationCode, loading: busy || resending, isLoggedIn };
}

export type NewPasswordScreenLogic = ReturnType<typeof useNewPasswordScreenLogic>;
