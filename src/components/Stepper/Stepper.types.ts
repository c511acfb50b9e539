import type { ReactElement, ReactNode, Ref } from 'react';

export type StepperProgress = {
  activeIndex: number;
  completedSteps: number[];
};

export type StepperNavigate = {
  increment: () => void;
  decrement: () => void;
  goToStep: (index: number) => void;
};

export type StepperUtilities = {
  complete: (index: number) => void;
  unComplete: (index: number) => void;
  reset: () => void;
};

export type StepperHandle = {
  activeStepperIndex: number;
  completedSteps: number[];
  navigate: StepperNavigate;
  utilities: StepperUtilities;
  /** Moves on from a completed step, or finishes the flow; returns what `onFinish` returns. */
  onNext: () => unknown;
};

export type StepperProps = {
  children?: ReactNode;
  onFinish?: () => unknown;
  renderFinishMessage?: ReactElement;
  resetStepperOnFinish?: boolean;
  retrieveStepperData?: (progress: StepperProgress) => void;
  ref?: Ref<StepperHandle>;
};

export type StepperStepProps = {
  children?: ReactNode;
  completed?: boolean;
  /** When false, the step only marks itself completed once, if it first shows completed. */
  shouldUpdateCompleteStatus?: boolean;
};
