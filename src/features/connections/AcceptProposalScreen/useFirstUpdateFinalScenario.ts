import { useEffect, useRef, useState } from 'react';

import type { ScenarioName } from '@/domain';

import { buildPrefill } from './acceptProposal';
import type { AcceptProposalStepper } from './components/AcceptDateStepper';

/**
 * Fills the pills once the proposal is known. `unreadable` marks a proposal whose first name is
 * no main scenario: it can never be accepted here.
 */
export function useFirstUpdateFinalScenario({
  locations,
  stepper,
  isInviteMe,
}: {
  locations?: readonly ScenarioName[];
  stepper: AcceptProposalStepper;
  isInviteMe: boolean;
}) {
  const [isUpdated, setIsUpdated] = useState(false);
  const [unreadable, setUnreadable] = useState(false);
  const doneRef = useRef(false);
  const { setStepperState } = stepper;
  useEffect(() => {
    if (doneRef.current || !locations) return;
    doneRef.current = true;
    const prefill = buildPrefill(locations, isInviteMe);
    // Mirrors the loaded proposal into the slots once.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (!prefill) {
      setUnreadable(true);
      return;
    }
    setStepperState('scenario', prefill.scenario);
    setStepperState('further', prefill.further);
    setStepperState('last', prefill.last);
    setIsUpdated(true);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [locations, isInviteMe, setStepperState]);
  return { isUpdated, unreadable };
}
