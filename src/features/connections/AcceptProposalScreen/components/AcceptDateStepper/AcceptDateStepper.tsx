import type { RefObject } from 'react';

import type { StepperHandle } from '@/components/Stepper';

import { AcceptDateStepperUI } from './AcceptDateStepperUI';
import { useAcceptDateStepperLogic, type AcceptDateStepperProps } from './useAcceptDateStepperLogic';

/** YES, a further option, a last option and LET’S GO for a proposal; LET’S GO alone for a hint. */
export function AcceptDateStepper({ ref, ...props }: AcceptDateStepperProps & { ref: RefObject<StepperHandle | null> }) {
  const logic = useAcceptDateStepperLogic({ ...props, stepperRef: ref });
  return <AcceptDateStepperUI {...logic} stepperRef={ref} />;
}
