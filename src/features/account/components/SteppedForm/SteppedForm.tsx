import type { ReactNode, Ref } from 'react';
import type { FieldValues } from 'react-hook-form';

import { Form, type FormSettings } from '@/components/Form';
import { Stepper, type StepperHandle, type StepperProgress } from '@/components/Stepper';

import { FormLayout } from '../FormLayout';

export type SteppedFormProps<T extends FieldValues> = Pick<
  FormSettings<T>,
  'defaultValues' | 'onSubmit' | 'canGoToNextStep'
> & {
  loading: boolean;
  onPressBack: () => void;
  stepperRef: Ref<StepperHandle>;
  onFinish: () => unknown;
  retrieveStepperData: (progress: StepperProgress) => void;
  children?: ReactNode;
};

/**
 * An account form walked step by step: the form frame, one form over all the steps, and a
 * stepper that stays on its last step once the flow is done.
 */
export function SteppedForm<T extends FieldValues>({
  loading,
  onPressBack,
  defaultValues,
  onSubmit,
  canGoToNextStep,
  stepperRef,
  onFinish,
  retrieveStepperData,
  children,
}: SteppedFormProps<T>) {
  return (
    <FormLayout onPressBack={onPressBack} loading={loading}>
      <Form<T> defaultValues={defaultValues} onSubmit={onSubmit} canGoToNextStep={canGoToNextStep} loading={loading}>
        <Stepper
          ref={stepperRef}
          resetStepperOnFinish={false}
          onFinish={onFinish}
          retrieveStepperData={retrieveStepperData}
        >
          {children}
        </Stepper>
      </Form>
    </FormLayout>
  );
}
