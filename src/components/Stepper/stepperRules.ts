import type { StepperProgress } from './Stepper.types';

export const INITIAL_PROGRESS: StepperProgress = {
  activeIndex: 0,
  completedSteps: [],
};

export const completeStep = (progress: StepperProgress, index: number): StepperProgress =>
  progress.completedSteps.includes(index)
    ? progress
    : { ...progress, completedSteps: [...progress.completedSteps, index] };

export const unCompleteStep = (progress: StepperProgress, index: number): StepperProgress =>
  progress.completedSteps.includes(index)
    ? {
        ...progress,
        completedSteps: progress.completedSteps.filter((step) => step !== index),
      }
    : progress;

/** Stays on the last step: no host moves past it, the finish goes through `onNext`. */
export const incrementStep = (progress: StepperProgress, stepCount: number): StepperProgress => ({
  ...progress,
  activeIndex: Math.max(0, Math.min(progress.activeIndex + 1, stepCount - 1)),
});

export const decrementStep = (progress: StepperProgress): StepperProgress => ({
  ...progress,
  activeIndex: Math.max(0, progress.activeIndex - 1),
});

/**
 * Steps jumped over on the way forward count as completed from then on,
 * so a flow that skips optional steps can still finish.
 */
export const goToStep = (progress: StepperProgress, index: number): StepperProgress => {
  const target = Math.max(0, Math.trunc(index));
  let next: StepperProgress = { ...progress, activeIndex: target };
  for (let skipped = progress.activeIndex + 1; skipped < target; skipped += 1) {
    next = completeStep(next, skipped);
  }
  return next;
};

/** The flow finishes only from the step completed most recently, once all of them are. */
export const isFlowFinishing = ({ activeIndex, completedSteps }: StepperProgress, stepCount: number): boolean =>
  stepCount > 0 && completedSteps.length === stepCount && completedSteps[completedSteps.length - 1] === activeIndex;

export const canMoveOn = ({ activeIndex, completedSteps }: StepperProgress): boolean =>
  completedSteps.includes(activeIndex);
