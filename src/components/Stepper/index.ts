export { default as Stepper } from './Stepper';
export { StepperStep } from './StepperStep';
export { StepperProvider, useStepperContext } from './StepperContext';
export { useStepperState, type StepperState } from './useStepperState';
export type {
  StepperHandle,
  StepperProgress,
  StepperProps,
  StepperStepProps,
  StepperNavigate,
  StepperUtilities,
} from './Stepper.types';
