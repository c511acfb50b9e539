/*
 * Joins a choice step's local selection to the stepper. Taps change only the step's own copy; the
 * chosen option reaches the shared slots when CONFIRM is pressed.
 */
import { useCallback } from 'react';

import { useStepperContext } from '@/components/Stepper';
import type { ScenarioOption } from '@/domain';

import { useScenariosStep } from './useScenariosStep';

export type ScenariosStepProps = {
  title: string;
  data: readonly ScenarioOption[];
  setSelected: (option: ScenarioOption) => void;
  onPressConfirm?: () => unknown;
};

export function useScenariosStepLogic({ data, setSelected, onPressConfirm }: ScenariosStepProps) {
  const { navigate } = useStepperContext();
  const { mutatedData, toggle, isValid, selectedItems } = useScenariosStep({ data });
  const onPressScenario = useCallback((position: number) => () => toggle(position), [toggle]);
  // The slot is written before the step moves on. A given onPressConfirm takes over the move, as
  // the further level needs in order to skip an empty last level; otherwise the stepper advances
  // by one.
  const onPressButton = useCallback(() => {
    const [chosen] = selectedItems;
    if (!chosen) return;
    setSelected(chosen);
    if (onPressConfirm) onPressConfirm();
    else navigate.increment();
  }, [navigate, onPressConfirm, selectedItems, setSelected]);
  return { isValid, mutatedData, selectedItems, onPressButton, onPressScenario };
}
