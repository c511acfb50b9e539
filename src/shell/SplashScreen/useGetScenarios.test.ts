/*
 * Drives the strip's hook by calling its extension function repeatedly and reading the resulting
 * window of entries. Small catalogues make the cyclic order easy to follow, while a long run
 * checks that trimming keeps the order, the unique ids and the dropped count right.
 */
import { act, renderHook } from '@testing-library/react-native';

import { stripLimit, useGetScenarios, type StripScenario } from './useGetScenarios';

const catalogue = (n: number): StripScenario[] => Array.from({ length: n }, (_, i) => ({ name: `S${i}`, icon: 'coffee' }));

describe('useGetScenarios', () => {
  test('starts with the whole catalogue in order, keys being catalogue indexes', async () => {
    const { result } = await renderHook(() => useGetScenarios(catalogue(5)));
    expect(result.current.data.map((e) => e.key)).toEqual([0, 1, 2, 3, 4]);
    expect(result.current.data[2].name).toBe('S2');
  });

  test('extensions append the next two entries cyclically: 0,1 after the end, n-1,0 after n-2', async () => {
    const scenarios = catalogue(5);
    // The array is made outside the callback, so each render passes the same one and the extension
    // callback keeps its identity.
    const { result } = await renderHook(() => useGetScenarios(scenarios));
    await act(async () => result.current.addNextElements());
    expect(result.current.data.slice(-2).map((e) => e.key)).toEqual([0, 1]);
    await act(async () => result.current.addNextElements());
    // last entry now has index 3 (n - 2): next come 4 and 0
    expect(result.current.data.slice(-1)[0].key).toBe(3);
    // This call also trims: 9 + 2 = 11 entries exceed the limit of 10, so the newest 5 stay, still
    // ending in 4 and 0.
    await act(async () => result.current.addNextElements());
    expect(result.current.data.slice(-2).map((e) => e.key)).toEqual([4, 0]);
  });

  test('a long-running strip stays bounded, keeps the cyclic order and unique keys', async () => {
    const n = 34;
    const scenarios = catalogue(n);
    const { result } = await renderHook(() => useGetScenarios(scenarios));
    for (let i = 0; i < 200; i += 1) await act(async () => result.current.addNextElements());
    const { data, dropped } = result.current;
    expect(data.length).toBeLessThanOrEqual(stripLimit(n));
    // Entries dropped plus entries kept equal all ever made: 34 at the start and 2 for each of 200
    // calls. The length ends at 38, so 396 were dropped.
    expect(dropped).toBe(n + 400 - data.length);
    data.forEach((entry, i) => i > 0 && expect(entry.key).toBe((data[i - 1].key + 1) % n));
    // Keys come round again with each cycle; the running number in the uid tells the copies apart.
    expect(new Set(data.map((e) => e.uid)).size).toBe(data.length);
  });

  test.each([2, 5, 34])('with %i entries every extension changes the length, so the list reports its end again', async (n) => {
    const scenarios = catalogue(n);
    const { result } = await renderHook(() => useGetScenarios(scenarios));
    // Enough rounds to pass several trims: with 34 entries the first one comes at the 18th call,
    // when 70 exceeds 68 and the list falls back to 34.
    for (let i = 0; i < 3 * n + 10; i += 1) {
      const before = result.current.data.length;
      await act(async () => result.current.addNextElements());
      expect(result.current.data.length).not.toBe(before);
      expect(result.current.data.length).toBeGreaterThanOrEqual(n);
    }
  });
});
