/*
 * Turns the stepper's props into the handle, the step to draw and the finished flag. Progress
 * lives in `useStepperState`; this hook adds the step count, the finish decision and the reports
 * to the host.
 */
import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';

import { canMoveOn, isFlowFinishing } from './stepperRules';
import type { StepperHandle, StepperProps } from './Stepper.types';
import { useStepperState } from './useStepperState';

export function useStepperLogic({
  children,
  onFinish,
  resetStepperOnFinish = true,
  retrieveStepperData,
  ref,
}: StepperProps) {
  // Steps left out by a condition are no steps; the count follows every drawing.
  const steps = Children.toArray(children).filter(isValidElement) as ReactElement[];
  const stepCount = steps.length;
  const state = useStepperState(stepCount);
  const [isFinished, setIsFinished] = useState(false);

  // The latest inputs, for calls made between drawings (timers, awaited presses).
  const latest = useRef({
    stepCount,
    onFinish,
    resetStepperOnFinish,
    retrieveStepperData,
  });
  // Has no dependency list, so it runs after each drawing, and as a layout effect it comes before
  // the report below, which thus calls the current callback.
  useLayoutEffect(() => {
    latest.current = {
      stepCount,
      onFinish,
      resetStepperOnFinish,
      retrieveStepperData,
    };
  });

  const { read, increment, reset } = state;
  // Reads the progress live, so `complete(0)` and `onNext()` in one turn finish a one-step flow.
  // The finish is tested first, as a completed last step would also pass `canMoveOn`. The reset
  // precedes `onFinish`, so operations made there build on the fresh progress.
  const onNext = useCallback(() => {
    const progress = read();
    if (isFlowFinishing(progress, latest.current.stepCount)) {
      setIsFinished(true);
      if (latest.current.resetStepperOnFinish) reset();
      return latest.current.onFinish?.();
    }
    if (canMoveOn(progress)) increment();
    return undefined;
  }, [read, increment, reset]);

  const handle: StepperHandle = {
    activeStepperIndex: state.activeIndex,
    completedSteps: state.completedSteps,
    navigate: {
      increment: state.increment,
      decrement: state.decrement,
      goToStep: state.goToStep,
    },
    utilities: {
      complete: state.complete,
      unComplete: state.unComplete,
      reset: state.reset,
    },
    onNext,
  };
  // Renewed at each drawing, since the handle carries the index and list as plain values.
  useImperativeHandle(ref, () => handle);

  const { activeIndex, completedSteps } = state;
  useEffect(() => {
    latest.current.retrieveStepperData?.({ activeIndex, completedSteps });
  }, [activeIndex, completedSteps]);

  return {
    handle,
    activeStep: steps[activeIndex] ?? null,
    activeIndex,
    isFinished,
  };
}
