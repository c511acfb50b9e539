import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type ScrollView } from 'react-native';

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

  // A browser's mouse wheel turns only vertically, and a mouse cannot drag the row: the wheel
  // scrolls the options sideways, so the ones past the panel's edge can be reached.
  const listRef = useRef<ScrollView>(null);
  useEffect(() => {
    const node = listRef.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) > Math.abs(event.deltaX)) node.scrollBy({ left: event.deltaY });
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const getIsFocusedScenario = useCallback((index: number) => !!mutatedData[index]?.selected, [mutatedData]);

  return {
    listRef,
    wizardData: mutatedData,
    isStepperValid: isSelectionValid(selectedItems.length, data.length, isSingleToggle),
    onPressScenario,
    getIsFocusedScenario,
    computedWizardStepTitle: getStepCountTitle(selectedItems.length),
  };
}

export type WizardStepLogic = ReturnType<typeof useWizardStepLogic>;
