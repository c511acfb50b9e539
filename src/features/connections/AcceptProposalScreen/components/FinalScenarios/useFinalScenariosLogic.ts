/*
 * Rebuilds the pills only when the slots object is a new one, which setStepperState makes on each
 * change.
 */
import { useMemo } from 'react';

import { buildFinalScenarios, type StepsState } from '../../acceptProposal';

export function useFinalScenariosLogic({ scenarios }: { scenarios: StepsState }) {
  const finalScenarios = useMemo(() => buildFinalScenarios(scenarios), [scenarios]);
  return { finalScenarios, scenarios };
}
