/*
 * Hands the stepper's handle down to whatever is drawn inside it, so that steps can read and
 * operate their flow.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { StepperHandle } from './Stepper.types';

/**
 * Null marks the absence of a provider, which the hook turns into an error instead of a handle
 * that does nothing.
 */
const StepperContext = createContext<StepperHandle | null>(null);

export function StepperProvider({ value, children }: { value: StepperHandle; children?: ReactNode }) {
  return <StepperContext.Provider value={value}>{children}</StepperContext.Provider>;
}

export function useStepperContext(): StepperHandle {
  const handle = useContext(StepperContext);
  if (!handle) throw new Error('useStepperContext should be used inside StepperProvider');
  return handle;
}
