/*
 * Tests which navigation changes reach analytics. The route is faked by a spy on navigationRef,
 * and the hook's two callbacks are called by hand in the order the container would use: onReady
 * once, then onStateChange for each change.
 */
import { renderHook } from '@testing-library/react-native';

import { analyticsLogger } from '@/services/analytics';

import { navigationRef } from '../navigationRef';
import { useScreenViewLogging } from './useScreenViewLogging';

describe('screen-view logging', () => {
  // The columns are the routes visited and the views expected. In the third row, Home, Home,
  // Favourites, Favourites logs one view: the repeats equal the remembered name and return early.
  test.each([
    ['the first screen', ['Home'], []],
    ['a switch of tab', ['Home', 'Conversations'], ['Conversations']],
    ['a change that keeps the route', ['Home', 'Home', 'Favourites', 'Favourites'], ['Favourites']],
    ['going back', ['Home', 'DateScreen', 'Home'], ['DateScreen', 'Home']],
  ])('%s', async (_, routes, logged) => {
    const log = jest.spyOn(analyticsLogger, 'logScreenView').mockResolvedValue(undefined);
    const current = jest.spyOn(navigationRef, 'getCurrentRoute');
    const { result } = await renderHook(() => useScreenViewLogging());
    // The first route goes to onReady, which remembers it without logging, so it is absent from
    // the expected list.
    const [first, ...changes] = routes;
    current.mockReturnValue({ name: first } as never);
    result.current.onReady();
    for (const name of changes) {
      current.mockReturnValue({ name } as never);
      await result.current.onStateChange();
    }
    expect(log.mock.calls.map(([name]) => name)).toEqual(logged);
    log.mockRestore();
    current.mockRestore();
  });

  test('a nested navigation reporting twice before the event is out logs one view; a failure stays quiet', async () => {
    let finish: (() => void) | undefined;
    const log = jest
      .spyOn(analyticsLogger, 'logScreenView')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)))
      .mockRejectedValueOnce(new Error('offline'));
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const current = jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ name: 'Home' } as never);
    const { result } = await renderHook(() => useScreenViewLogging());
    result.current.onReady();
    current.mockReturnValue({ name: 'DateScreen' } as never);
    // Neither call is awaited yet. The first stores DateScreen and starts an event that stays
    // pending, so the second arrives in between and must already find the name.
    const first = result.current.onStateChange();
    const second = result.current.onStateChange();
    finish?.();
    await Promise.all([first, second]);
    current.mockReturnValue({ name: 'Settings' } as never);
    // The second logging attempt rejects. The hook catches it, so the promise still resolves and
    // navigation is not disturbed by an offline analytics service.
    await expect(result.current.onStateChange()).resolves.toBeUndefined();
    expect(log.mock.calls.map(([name]) => name)).toEqual(['DateScreen', 'Settings']);
    log.mockRestore();
    quiet.mockRestore();
    current.mockRestore();
  });
});
