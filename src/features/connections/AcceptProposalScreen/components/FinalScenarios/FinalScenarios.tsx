import { memo } from 'react';

import type { StepsState } from '../../acceptProposal';
import { FinalScenariosUI } from './FinalScenariosUI';
import { useFinalScenariosLogic } from './useFinalScenariosLogic';

/** The chosen options so far, one bubble per level the proposal has. */
export const FinalScenarios = memo(function FinalScenarios({ scenarios }: { scenarios: StepsState }) {
  const { finalScenarios } = useFinalScenariosLogic({ scenarios });
  return <FinalScenariosUI finalScenarios={finalScenarios} />;
});
