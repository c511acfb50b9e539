/*
 * Lays out the authentication form inside one stepped form, with a single combined step for
 * sign-in and three steps for sign-up: email, code, password. It holds no state; values, handlers
 * and the stepper ref all come from the logic hook.
 */
import { SteppedForm } from '../components/SteppedForm';
import type { AuthFormValues } from './authForm';
import { ConfirmationCodeStep } from './components/ConfirmationCodeStep';
import { EmailAndPasswordStep } from './components/EmailAndPasswordStep';
import { EmailStep } from './components/EmailStep';
import { PasswordStep } from './components/PasswordStep';
import type { AuthScreenLogic } from './useAuthScreenLogic';

export function AuthScreenUI({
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
}: AuthScreenLogic) {
  // The sign-up steps are an array, not a fragment, because React's child helpers flatten arrays
  // but count a fragment as one child. Being array items, they need stable keys.
  return (
    <SteppedForm<AuthFormValues>
      loading={formLoading}
      onPressBack={onPressBack}
      defaultValues={defaultValues}
      onSubmit={onSubmit}
      canGoToNextStep={canGoToNextStep}
      stepperRef={stepperRef}
      onFinish={handleOnFinishSteps}
      retrieveStepperData={retrieveStepperData}
    >
          {isSignIn ? (
            <EmailAndPasswordStep />
          ) : (
            [
              <EmailStep key="email" onCheckEmail={onCheckEmail} onSendVerificationCode={onSendVerificationCode} />,
              <ConfirmationCodeStep
                key="code"
                onCheckVerificationCode={onCheckVerificationCode}
                onSendVerificationCode={onSendVerificationCode}
              />,
              <PasswordStep key="password" />,
            ]
          )}
    </SteppedForm>
  );
}
