/*
 * Keeps a slider's position locally and passes it to the shared settings state after a pause. The
 * row shows each change at once, while the debounced writer stores only the last value of a burst.
 * The writer's flush is registered with pendingWrites, so a save need not wait for the timer.
 */
import { debounce } from 'es-toolkit/function/debounce';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useSettingsUserState } from '../../SettingsUserStateContext';
import type { SettingsListItem } from '../SettingsList/settingsListItems';

export const SLIDER_WRITE_DELAY = 250;

export function useSliderItemLogic(item: SettingsListItem) {
  const { utilities, pendingWrites } = useSettingsUserState();
  // The initialiser runs on mount only; later changes to defaultValue do not move the slider.
  const [sliderValue, setSliderValue] = useState<number[]>(() => (item.defaultValue as number[] | undefined) ?? [0]);

  // A timer already running still fires after the row is gone; it belongs to the writer it started on.
  const write = useMemo(
    () =>
      debounce(
        (value: number[]) => {
          if (item.id === 'matchRadius' && value.length === 1) {
            utilities.setPropertyState('seekRange', value[0]);
          } else if (item.id === 'ageInterval' && value.length === 2) {
            // Both ages go in together, so the state never holds a new lower age beside an old
            // upper one.
            utilities.setState({ seekFromAge: value[0], seekToAge: value[1] });
          }
        },
        SLIDER_WRITE_DELAY,
        { edges: ['trailing'] },
      ),
    [item.id, utilities],
  );

  useEffect(() => pendingWrites.register(() => write.flush()), [pendingWrites, write]);

  const onSliderChange = useCallback(
    (value: number[]) => {
      // Rounded before display and storage alike, so both hold the same number: 24.6 becomes 25.
      const whole = value.map(Math.round);
      setSliderValue(whole);
      write(whole);
    },
    [write],
  );

  return { sliderValue, onSliderChange };
}

export type SliderItemLogic = ReturnType<typeof useSliderItemLogic>;
