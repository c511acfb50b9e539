/*
 * Checks the one-at-a-time rule of useScenariosStep: a tap moves the selection, a second tap on
 * the same option clears it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScenariosStep } from './useScenariosStep';

const data = ['A', 'B', 'C'].map((name) => ({ name, icon: 'x', selected: false }));

test.each([
  ['A then B', [0, 1], ['B']],
  ['B twice', [1, 1], []],
  ['A, A again, then B', [0, 0, 1], ['B']],
  ['A, C, A', [0, 2, 0], ['A']],
])('tapping %s leaves %o selected', async (_, taps, expected) => {
  // Each tap gets its own act, so its state is applied before the next one.
  const { result } = await renderHook(() => useScenariosStep({ data }));
  for (const position of taps) await act(async () => result.current.toggle(position));
  expect(result.current.selectedItems.map((option) => option.name)).toEqual(expected);
  expect(result.current.isValid).toBe(expected.length > 0);
});
