import { Form } from '@/components/Form';
import { Stepper } from '@/components/Stepper';

import { AuthFormLayout } from '../components/FormLayout';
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
  return (
    <AuthFormLayout onPressBack={onPressBack} loading={formLoading}>
      <Form<AuthFormValues>
        defaultValues={defaultValues}
        onSubmit={onSubmit}
        canGoToNextStep={canGoToNextStep}
        loading={formLoading}
      >
        <Stepper
          ref={stepperRef}
          resetStepperOnFinish={false}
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
        </Stepper>
      </Form>
    </AuthFormLayout>
  );
}
