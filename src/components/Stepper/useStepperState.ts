import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { INITIAL_PROGRESS, completeStep, decrementStep, goToStep, incrementStep, unCompleteStep } from './stepperRules';
import type { StepperNavigate, StepperProgress, StepperUtilities } from './Stepper.types';

export type StepperState = StepperProgress &
  StepperNavigate &
  StepperUtilities & {
    /** The state as of the latest operation, even before the next drawing. */
    read: () => StepperProgress;
  };

/**
 * The step state of one stepper. Operations apply to the latest state at once,
 * so several of them in one turn build on each other.
 */
export function useStepperState(stepCount: number): StepperState {
  const [progress, setProgress] = useState<StepperProgress>(INITIAL_PROGRESS);
  const latest = useRef(progress);
  const stepCountRef = useRef(stepCount);
  useLayoutEffect(() => {
    stepCountRef.current = stepCount;
  }, [stepCount]);

  const apply = useCallback((change: (current: StepperProgress) => StepperProgress) => {
    const next = change(latest.current);
    if (next === latest.current) return;
    latest.current = next;
    setProgress(next);
  }, []);

  const operations = useMemo(
    () => ({
      increment: () => apply((current) => incrementStep(current, stepCountRef.current)),
      decrement: () => apply(decrementStep),
      goToStep: (index: number) => apply((current) => goToStep(current, index)),
      complete: (index: number) => apply((current) => completeStep(current, index)),
      unComplete: (index: number) => apply((current) => unCompleteStep(current, index)),
      reset: () => apply(() => INITIAL_PROGRESS),
      read: () => latest.current,
    }),
    [apply],
  );

  return { ...progress, ...operations };
}
