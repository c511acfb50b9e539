import { useEffect, useRef } from 'react';

import { useStepperContext } from '@/components/Stepper';

/** A button step is complete by nature: it says so once, when it first shows. */
export function useButtonStepLogic() {
  const { activeStepperIndex, utilities } = useStepperContext();
  const first = useRef({ activeStepperIndex, complete: utilities.complete });
  useEffect(() => {
    first.current.complete(first.current.activeStepperIndex);
  }, []);
}
