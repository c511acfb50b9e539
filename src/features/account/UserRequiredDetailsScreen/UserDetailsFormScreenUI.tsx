/*
 * Builds the stepped form for the user's details. `buildUserDetailsSteps` gives the step names in
 * order, with the flag for the sexual orientation step as its input, and `STEPS` turns each name
 * into a component. The steps share one `handleOnUpdateUser`, while submitting, going back and
 * finishing are wired to the surrounding form.
 */
import { SteppedForm } from '../components/SteppedForm';
import { BirthdayStep } from './components/BirthdayStep';
import { GenderAndAgeRangeStep } from './components/GenderAndAgeRangeStep';
import { NameStep } from './components/NameStep';
import { PhoneNumberStep } from './components/PhoneNumberStep';
import { PhotosStep } from './components/PhotosStep';
import { SexualOrientationStep } from './components/SexualOrientationStep';
import { buildUserDetailsSteps, UserDetailsStep, type UserDetailsFormValues } from './userDetailsForm';
import type { UserDetailsFormScreenLogic } from './useUserDetailsFormScreenLogic';

/**
 * Each name that the builder can return needs an entry here; without one `Step` would be undefined
 * and React could not render it.
 */
const STEPS = {
  [UserDetailsStep.PhoneNumber]: PhoneNumberStep,
  [UserDetailsStep.Name]: NameStep,
  [UserDetailsStep.GenderAndAgeRange]: GenderAndAgeRangeStep,
  [UserDetailsStep.SexualOrientation]: SexualOrientationStep,
  [UserDetailsStep.Birthday]: BirthdayStep,
  [UserDetailsStep.Photos]: PhotosStep,
};

export function UserDetailsFormScreenUI({
  formLoading,
  onPressBack,
  onSubmit,
  canGoToNextStep,
  stepperRef,
  handleOnFinishSteps,
  retrieveStepperData,
  defaultValues,
  showSexualOrientationStep,
  handleOnUpdateUser,
}: UserDetailsFormScreenLogic) {
  return (
    <SteppedForm<UserDetailsFormValues>
      loading={formLoading}
      onPressBack={onPressBack}
      defaultValues={defaultValues}
      onSubmit={onSubmit}
      canGoToNextStep={canGoToNextStep}
      stepperRef={stepperRef}
      onFinish={handleOnFinishSteps}
      retrieveStepperData={retrieveStepperData}
    >
          {buildUserDetailsSteps(showSexualOrientationStep).map((name) => {
            const Step = STEPS[name];
            // Keyed by name, not by position, so the other steps keep their state if the optional
            // one comes or goes.
            return <Step key={name} handleOnUpdateUser={handleOnUpdateUser} />;
          })}
    </SteppedForm>
  );
}
