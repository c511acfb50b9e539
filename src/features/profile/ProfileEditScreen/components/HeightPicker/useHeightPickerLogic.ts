/*
 * Holds the height being edited and mirrors it into the profile edit state. The state keeps a
 * centimetre value and a feet-and-inches value side by side; only the one in selectedUnit is shown
 * and encoded, and the other is refreshed when the unit is toggled. Each change of state runs the
 * effect, which writes the encoded height with its unit and then reports whether Done must be off.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { HeightUnit } from '@/api/generated';
import type { FeetAndInches } from '@/domain';
import { measurement } from '@/platform/measurement';

import type { EditControlProps } from '../../controlContract';
import { UserProfileState } from '../../UserProfileStateContext';
import { encodeHeight, initialHeightState, isHeightDoneDisabled, otherUnit, toggleHeightUnit } from './height';

export function useHeightPickerLogic({ editItem, handleDisabledButton }: EditControlProps) {
  const { t } = useTranslation('profileEditScreen');
  const { setPropertyState } = UserProfileState().utilities;
  const [state, setState] = useState(() => initialHeightState(editItem.value, measurement.usesMetricSystem()));

  // A new stored value (the same screen given another item) starts the control over.
  const storedKey = JSON.stringify(editItem.value ?? null);
  // The key compares by content, so a new object holding the same height does not discard what the
  // user has picked.
  const [seenKey, setSeenKey] = useState(storedKey);
  if (seenKey !== storedKey) {
    // Setting state during render makes React render again before it shows anything. seenKey must
    // be updated here too, or the condition would stay true and the renders would loop.
    setSeenKey(storedKey);
    setState(initialHeightState(editItem.value, measurement.usesMetricSystem()));
  }

  // This also runs on mount, so the starting height is written before the user touches a wheel.
  // Height and unit go together because 5.09 means nothing without its unit.
  useEffect(() => {
    const { height, heightUnit } = encodeHeight(state);
    setPropertyState('height', height);
    setPropertyState('heightUnit', heightUnit);
    handleDisabledButton(isHeightDoneDisabled(state, editItem.value));
  }, [state, editItem.value, setPropertyState, handleDisabledButton]);

  const setHeightCm = useCallback((heightCm: number) => setState((current) => ({ ...current, heightCm })), []);
  // The merge lets one wheel change alone: { feet: 6 } over 5 ft 9 in gives 6 ft 9 in.
  const setHeightFt = useCallback(
    (heightFt: Partial<FeetAndInches>) =>
      setState((current) => ({ ...current, heightFt: { ...current.heightFt, ...heightFt } })),
    [],
  );
  const toggleUnit = useCallback(() => setState(toggleHeightUnit), []);

  const selectedHeight =
    state.selectedUnit === HeightUnit.FtIn
      ? t('height_ft_in', { ft: state.heightFt.feet, in: state.heightFt.inches })
      : t('height_cm', { height: state.heightCm });

  return {
    heightCm: state.heightCm,
    setHeightCm,
    heightFt: state.heightFt,
    setHeightFt,
    selectedUnit: state.selectedUnit,
    toggleUnit,
    selectedHeight,
    changeToUnit: otherUnit(state.selectedUnit),
  };
}

export type HeightPickerLogic = ReturnType<typeof useHeightPickerLogic>;
