/*
 * Keeps the one chosen id of a single-choice item, or null for none, and mirrors it into the
 * profile edit state. The effect writes the choice after each change and reports whether Done must
 * be off.
 */
import { useCallback, useEffect, useState } from 'react';

import { UserProfileState } from '../../UserProfileStateContext';
import type { EditControlProps } from '../../controlContract';
import type { UserProfileStateKey } from '../../userProfileState';
import { isSingleSelectUnchanged, storedChoice, toggleChoice } from '../selection';

export function useSingleSelectOptionsLogic({ editItem, handleDisabledButton }: EditControlProps) {
  const { utilities } = UserProfileState();
  const { setPropertyState } = utilities;
  const [selectedItem, setSelectedItem] = useState<string | null>(() => storedChoice(editItem.value));

  // Working from the current choice inside the updater keeps this function's identity fixed, which
  // the memoised rows depend on.
  const selectItem = useCallback((id: string) => setSelectedItem((current) => toggleChoice(current, id)), []);

  useEffect(() => {
    // An item without a name has no key to write under, so only the Done check runs for it.
    if (editItem.name) setPropertyState(editItem.name as UserProfileStateKey, selectedItem as never);
    handleDisabledButton(isSingleSelectUnchanged(selectedItem, editItem.value));
  }, [selectedItem, editItem.name, editItem.value, setPropertyState, handleDisabledButton]);

  return { selectedItem, selectItem, renderData: editItem.data ?? [] };
}

export type SingleSelectOptionsLogic = ReturnType<typeof useSingleSelectOptionsLogic>;
