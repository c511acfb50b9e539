/*
 * Keeps the ids picked for a multiple-choice item and mirrors them into the profile edit state. A
 * press goes through toggleSelection, and the effect then writes the new list and reports whether
 * Done must be off.
 */
import { useCallback, useEffect, useState } from 'react';

import { UserProfileState } from '../../UserProfileStateContext';
import type { EditControlProps } from '../../controlContract';
import type { UserProfileStateKey } from '../../userProfileState';
import { isLimitReached, isMultiSelectUnchanged, storedSelection, toggleSelection } from '../selection';

export function useMultiSelectOptionsLogic({ editItem, handleDisabledButton }: EditControlProps) {
  const { utilities } = UserProfileState();
  const { setPropertyState } = utilities;
  const [selectedItems, setSelectedItems] = useState<string[]>(() => storedSelection(editItem.value));

  // The updater form works from the latest selection and needs no dependencies, so this function
  // stays the same between renders and the memoised rows hold.
  const selectItems = useCallback((id: string) => setSelectedItems((current) => toggleSelection(current, id)), []);

  useEffect(() => {
    // The item's name is the key written to, so without one nothing is written; the Done check
    // still runs.
    if (editItem.name) setPropertyState(editItem.name as UserProfileStateKey, selectedItems as never);
    handleDisabledButton(isMultiSelectUnchanged(selectedItems, editItem.value));
  }, [selectedItems, editItem.name, editItem.value, setPropertyState, handleDisabledButton]);

  return {
    selectedItems,
    selectItems,
    isLimitReached: isLimitReached(selectedItems, editItem.limit),
    renderData: editItem.data ?? [],
    limit: editItem.limit,
  };
}

export type MultiSelectOptionsLogic = ReturnType<typeof useMultiSelectOptionsLogic>;
