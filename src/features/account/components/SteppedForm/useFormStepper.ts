import { useCallback, useRef, useState } from 'react';

import type { StepperHandle, StepperProgress } from '@/components/Stepper';

const START: StepperProgress = { activeIndex: 0, completedSteps: [] };

/** Where a stepped form is, whether its step lets the user go on, and the back action over its steps. */
export function useFormStepper() {
  const stepperRef = useRef<StepperHandle>(null);
  const [stepperData, setStepperData] = useState<StepperProgress>(START);

  const retrieveStepperData = useCallback((progress: StepperProgress) => setStepperData(progress), []);
  const canGoToNextStep = stepperData.completedSteps.includes(stepperData.activeIndex);

  const handleGoBack = useCallback(
    (onFirstStep: () => void) => {
      if (stepperData.activeIndex < 1) onFirstStep();
      else stepperRef.current?.navigate.decrement();
    },
    [stepperData.activeIndex],
  );

  return { stepperRef, stepperData, retrieveStepperData, canGoToNextStep, handleGoBack };
}
