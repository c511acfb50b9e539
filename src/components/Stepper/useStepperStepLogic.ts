import { useEffect, useRef, useState } from 'react';

import { useStepperContext } from './StepperContext';
import type { StepperStepProps } from './Stepper.types';

/**
 * Reports changes of `completed` for the step it serves. The value it first shows
 * with is not reported: steps that are complete by nature complete themselves.
 */
export function useStepperStepLogic({
  completed = false,
  shouldUpdateCompleteStatus = true,
}: Pick<StepperStepProps, 'completed' | 'shouldUpdateCompleteStatus'>) {
  const { activeStepperIndex, utilities } = useStepperContext();
  // Only the active step is drawn, and it is drawn anew when it becomes active.
  const [ownIndex] = useState(activeStepperIndex);
  const shown = useRef(completed);
  const markedOnce = useRef(false);
  const { complete, unComplete } = utilities;

  useEffect(() => {
    if (!shouldUpdateCompleteStatus) {
      if (completed && !markedOnce.current && shown.current) complete(ownIndex);
      markedOnce.current = true;
      return;
    }
    if (shown.current === completed) return;
    shown.current = completed;
    if (completed) complete(ownIndex);
    else unComplete(ownIndex);
  }, [completed, shouldUpdateCompleteStatus, complete, unComplete, ownIndex]);
}
