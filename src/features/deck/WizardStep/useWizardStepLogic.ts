import { useCallback, useMemo, useState } from 'react';

import type { WizardStepProps } from './WizardStep.types';
import { getSelectedItems, getStepCountTitle, isSelectionValid, toggleOption } from './wizardStepRules';

export function useWizardStepLogic({ data, isSingleToggle = false, setSelected }: WizardStepProps) {
  // Taken when the step shows: it carries the picks stored for this step, later changes of `data` are ignored.
  const [mutatedData, setMutatedData] = useState(() => data.map((entry) => ({ ...entry })));
  const selectedItems = useMemo(() => getSelectedItems(mutatedData), [mutatedData]);

  const onPressScenario = useCallback(
    (index: number) => {
      const next = toggleOption(mutatedData, index, isSingleToggle);
      setMutatedData(next);
      setSelected(getSelectedItems(next));
    },
    [mutatedData, isSingleToggle, setSelected],
  );

  const getIsFocusedScenario = useCallback((index: number) => !!mutatedData[index]?.selected, [mutatedData]);

  return {
    wizardData: mutatedData,
    isStepperValid: isSelectionValid(selectedItems.length, data.length, isSingleToggle),
    onPressScenario,
    getIsFocusedScenario,
    computedWizardStepTitle: getStepCountTitle(selectedItems.length),
  };
}

export type WizardStepLogic = ReturnType<typeof useWizardStepLogic>;
