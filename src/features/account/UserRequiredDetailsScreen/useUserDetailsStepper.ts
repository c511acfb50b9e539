/*
 * Mirrors the stepper's progress in state and derives from it whether the active step is completed
 * and what back does: at index 0 it runs the caller's callback, from index 1 on it moves the
 * stepper one step back.
 */
import { useCallback, useRef, useState } from 'react';

import type { StepperHandle, StepperProgress } from '@/components/Stepper';

const START: StepperProgress = { activeIndex: 0, completedSteps: [] };

export function useUserDetailsStepper() {
  const stepperRef = useRef<StepperHandle>(null);
  const [stepperData, retrieveStepperData] = useState<StepperProgress>(START);
  const canGoToNextStep = stepperData.completedSteps.includes(stepperData.activeIndex);

  const handleGoBack = useCallback(
    (onFirstStep: () => void) => {
      if (stepperData.activeIndex < 1) onFirstStep();
      else stepperRef.current?.navigate.decrement();
    },
    [stepperData.activeIndex],
  );

  return { handleGoBack, retrieveStepperData, stepperRef, stepperData, canGoToNextStep };
}
