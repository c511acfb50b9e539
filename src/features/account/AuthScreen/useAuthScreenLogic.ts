/*
 * Runs the auth screen for both sign-in and sign-up, chosen by the route's type. Each step's
 * submit merges its values into one store and advances the stepper; the finish handler then reads
 * that store and signs in or creates the account. The server callbacks for the steps are built
 * here too, and their loading flags are joined into one. Values must be merged before the stepper
 * moves, since the finish may run within that same move.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useRestLazyQuery, useRestMutation } from '@/api/rest';
import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';
import { useLoggedOutNavigation } from '@/navigation/accessors';
import { AuthScreenType, type LoggedOutStackParamList } from '@/navigation/routes';
import { analyticsLogger } from '@/services/analytics';

import {
  AccountPaths,
  failureStatus,
  toAccountError,
  type CodeCheckResponse,
  type EmailCheckResponse,
  type EmailRequest,
} from '../auth/accountEndpoints';
import { createErrorMessage, createModalButtons } from '../auth/authErrors';
import { useCreateUser } from '../auth/useCreateUser';
import { useLoginUser } from '../auth/useLoginUser';
import { useFormStepper } from '../components/SteppedForm';
import { DEFAULT_SIGNING_FORM_VALUES, DEFAULT_SIGNUP_FORM_VALUES, type AuthFormValues } from './authForm';
import { useAuthFormData } from './useAuthFormData';

export function useAuthScreenLogic() {
  const { params } = useRoute<RouteProp<LoggedOutStackParamList, 'AuthScreen'>>();
  // A route without params is treated as sign-up.
  const isSignIn = params?.type === AuthScreenType.SignIn;
  const navigation = useLoggedOutNavigation();
  const { t } = useTranslation('authForm');
  const { showModal } = useGlobalModalContext();

  const defaults = isSignIn ? DEFAULT_SIGNING_FORM_VALUES : DEFAULT_SIGNUP_FORM_VALUES;
  const { getAuthFormState, setAuthFormState, resetAuthFormState } = useAuthFormData(defaults);
  const { stepperRef, retrieveStepperData, canGoToNextStep, handleGoBack } = useFormStepper();

  const { loginUser, loading: signingIn } = useLoginUser();
  const { createUser, loading: creating } = useCreateUser();
  // Lazy queries send nothing on mount. The path is built from the typed values when a step calls
  // for it.
  const [getEmailCheck, { loading: checkingEmail }] = useRestLazyQuery<EmailCheckResponse>();
  const [getCodeCheck, { loading: checkingCode }] = useRestLazyQuery<CodeCheckResponse>();
  const { call: postVerification, loading: sendingCode } = useRestMutation<EmailRequest>(
    AccountPaths.userVerifications,
  );

  // One flag for the five requests, so the screen is busy while at least one of them runs.
  const formLoading = signingIn || creating || checkingEmail || checkingCode || sendingCode;

  // Steps get failures without the request inside: it holds the address and the code.
  const onCheckEmail = useCallback(
    (email: string) =>
      getEmailCheck(AccountPaths.emailCheck(email)).catch((error: unknown) => {
        throw toAccountError('The address could not be checked', error);
      }),
    [getEmailCheck],
  );
  const onSendVerificationCode = useCallback(
    (email: string) =>
      postVerification({ email }).catch((error: unknown) => {
        throw toAccountError('The code could not be sent', error);
      }),
    [postVerification],
  );
  const onCheckVerificationCode = useCallback(
    ({ email, code }: { email: string; code: string }) =>
      getCodeCheck(AccountPaths.verificationCodeCheck(email, code)).catch((error: unknown) => {
        throw toAccountError('The code could not be checked', error);
      }),
    [getCodeCheck],
  );

  // Turns the error into a status first, then picks the text and the buttons from that same
  // status, so the two agree.
  const showFailure = useCallback(
    (error: unknown) => {
      const status = failureStatus(error);
      showModal(ModalType.ERROR, { description: createErrorMessage(t)(status), ...createModalButtons(t)(status) });
    },
    [showModal, t],
  );

  // Catches its own failures and shows them in the dialog, so a refused request does not reject
  // the stepper's finish.
  const handleOnFinishSteps = useCallback(async () => {
    // Read from the store at call time, not captured earlier, to include the last step's values.
    // The code falls back to an empty string when it is unset.
    const { email, password, verificationCode = '' } = getAuthFormState();
    try {
      if (isSignIn) {
        await loginUser({ email, password });
        // Clears the password from the store only after success. After a failure the values stay,
        // so the user can try again.
        resetAuthFormState();
      } else {
        await createUser({ email, plainPassword: password, verificationCode });
        resetAuthFormState();
        // Not awaited: the account exists by now, and a rejected analytics call must not open the
        // error dialog.
        void analyticsLogger.logSignUpEvent();
      }
    } catch (error) {
      showFailure(error);
    }
  }, [getAuthFormState, isSignIn, loginUser, createUser, resetAuthFormState, showFailure]);

  const onSubmit = useCallback(
    (values: AuthFormValues) => {
      // Must come before onNext. On the last step, the finish would otherwise read values without
      // the ones just submitted.
      setAuthFormState(values);
      // Returned so the button stays busy through a finish that this press starts.
      return stepperRef.current?.onNext();
    },
    [setAuthFormState, stepperRef],
  );

  // popTo returns to a WelcomeScreen already in the stack instead of adding another on top.
  const onPressBack = useCallback(
    () => handleGoBack(() => navigation.popTo('WelcomeScreen')),
    [handleGoBack, navigation],
  );

  // The form reads these once, when it is made.
  const defaultValues = useMemo(() => ({ ...getAuthFormState() }), [getAuthFormState]);

  return {
    isSignIn,
    defaultValues,
    formLoading,
    canGoToNextStep,
    stepperRef,
    retrieveStepperData,
    onSubmit,
    handleOnFinishSteps,
    onPressBack,
    onCheckEmail,
    onSendVerificationCode,
    onCheckVerificationCode,
  };
}

/**
 * The step callback types below are taken from the hook's result, so a changed signature shows up
 * as a type error in the steps that use it.
 */
export type AuthScreenLogic = ReturnType<typeof useAuthScreenLogic>;
export type OnCheckEmail = AuthScreenLogic['onCheckEmail'];
export type OnSendVerificationCode = AuthScreenLogic['onSendVerificationCode'];
export type OnCheckVerificationCode = AuthScreenLogic['onCheckVerificationCode'];
