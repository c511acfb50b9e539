/*
 * Gathers what the onboarding screen runs on: saving fields to the user, moving the stepper, going
 * back and finishing. Submitted values are held here, and the gender among them decides whether
 * the orientation step is shown. The finish saves the search range through the same update
 * function as the steps, then returns the held values to the defaults.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { readMyUserIdFromCache } from '@/api/client';
import { useUpdateUserMutation } from '@/api/generated';
import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';
import { useAuthContext } from '@/services/auth';

import { useFormStepper } from '../components/SteppedForm';
import {
  getDefaultUserDetailsFormValues,
  shouldShowSexualOrientationStep,
  type UserDetailsFormValues,
} from './userDetailsForm';
import { useUserDetailsFormData } from './useUserDetailsFormData';
import { useUserRangeMetrics } from './useUserRangeMetrics';

export function useUserDetailsFormScreenLogic() {
  const { t } = useTranslation('authForm');
  const { t: tModal } = useTranslation('genericModal');
  const { showModal } = useGlobalModalContext();
  const {
    utilities: { logout },
  } = useAuthContext();
  // One object for the life of the screen; a new one on each render would also give the reset
  // callback and the finish handler a new identity each time.
  const defaults = useMemo(() => getDefaultUserDetailsFormValues(), []);
  const { userUserDetailsFormState, setUserDetailsFormState, resetUserDetailsFormState } =
    useUserDetailsFormData(defaults);
  const { handleGoBack, retrieveStepperData, stepperRef, canGoToNextStep } = useFormStepper();
  const rangeMetrics = useUserRangeMetrics();

  const [updateUser, { loading: formLoading }] = useUpdateUserMutation({
    errorPolicy: 'all',
    onError: () => showModal(ModalType.WARNING, { description: tModal('description_something_went_wrong') }),
  });

  const handleOnUpdateUser = useCallback(
    async (fields: Record<string, unknown>) => {
      // Read at each save, not at render, so the id is the one cached at that moment.
      const id = readMyUserIdFromCache();
      const answer = await updateUser({ variables: { input: { id: id ?? '', ...fields } } });
      // With onError set, Apollo resolves a failed mutation instead of rejecting. The throw turns
      // it back into a rejection, without which the finish would reset the values after a failed
      // save.
      if (answer.error) throw new Error(answer.error.message);
      return answer;
    },
    [updateUser],
  );

  const onSubmit = useCallback(
    (values: UserDetailsFormValues) => {
      // Stored before the stepper moves, because the held gender determines which steps follow.
      setUserDetailsFormState(values);
      return stepperRef.current?.onNext();
    },
    [setUserDetailsFormState, stepperRef],
  );

  // The metrics are undefined until they have been read after mount; in that case the range save
  // is left out and only the reset runs.
  const handleOnFinishSteps = useCallback(async () => {
    if (rangeMetrics) {
      try {
        await handleOnUpdateUser({ seekRangeUnit: rangeMetrics.rangeUnit, seekRange: rangeMetrics.range });
      } catch {
        // The dialog has told the user; the photos step stays for another press.
        return;
      }
    }
    resetUserDetailsFormState();
  }, [rangeMetrics, handleOnUpdateUser, resetUserDetailsFormState]);

  // The logout dialog is handed over as a callback, and handleGoBack decides whether to run it.
  // Logging out takes a further press on the dialog's success button.
  const onPressBack = useCallback(
    () =>
      handleGoBack(() =>
        showModal(ModalType.INFO, {
          title: t('form_back_modal_title'),
          description: t('form_back_modal_subtitle'),
          cancelButton: { title: t('form_back_modal_cancel_btn_title') },
          successButton: { title: t('form_back_modal_success_btn_title'), onPress: () => void logout() },
        }),
      ),
    [handleGoBack, showModal, t, logout],
  );

  return {
    formLoading,
    onPressBack,
    onSubmit,
    canGoToNextStep,
    stepperRef,
    handleOnFinishSteps,
    retrieveStepperData,
    defaultValues: userUserDetailsFormState,
    showSexualOrientationStep: shouldShowSexualOrientationStep(userUserDetailsFormState.gender),
    handleOnUpdateUser,
  };
}

export type UserDetailsFormScreenLogic = ReturnType<typeof useUserDetailsFormScreenLogic>;
