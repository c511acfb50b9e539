/*
 * Holds the slots and the stepper's latest progress in the screen's state, so that the stepper,
 * the pills and the accept handler work from the same record.
 */
import { useCallback, useState } from 'react';

import type { StepperProgress } from '@/components/Stepper';

import { INITIAL_STEPPER_STATE, type SlotName, type SlotValue, type StepsState } from '../../acceptProposal';

/** The accept stepper's record: the chosen option per level and the engine's last progress. */
export function useAcceptProposalStepper() {
  const [stepsState, setStepsState] = useState<StepsState>(INITIAL_STEPPER_STATE);
  const [stepperData, setStepperData] = useState<StepperProgress>({ activeIndex: 0, completedSteps: [] });
  // Replaces one slot and keeps the other two. Building on the current state lets several calls in
  // a row all take effect.
  const setStepperState = useCallback((slot: SlotName, value: SlotValue) => {
    setStepsState((current) => ({ ...current, [slot]: value }));
  }, []);
  const retrieveStepperData = useCallback((progress: StepperProgress) => setStepperData(progress), []);
  // Progress of index 0 with no completed steps gives false, so YES starts disabled; once
  // completedSteps holds 0 it turns true.
  return {
    stepsState,
    setStepperState,
    stepperData,
    retrieveStepperData,
    canGoToNextStep: stepperData.completedSteps.includes(stepperData.activeIndex),
  };
}

export type AcceptProposalStepper = ReturnType<typeof useAcceptProposalStepper>;
