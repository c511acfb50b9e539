import type { StepperStepProps } from './Stepper.types';
import { useStepperStepLogic } from './useStepperStepLogic';

/** The outer element of one step: reports its completion and shows its content. */
export function StepperStep({ children, ...completion }: StepperStepProps) {
  useStepperStepLogic(completion);
  return <>{children}</>;
}
