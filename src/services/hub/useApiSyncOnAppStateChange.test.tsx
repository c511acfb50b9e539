/*
 * Mounts the hook under a real Apollo client whose link counts the requests reaching it and either
 * answers or fails. `setup` replaces `AppState.addEventListener` with a stub that keeps the hook's
 * listener, and `change` replays a list of app states into it. `AppState.currentState` has to be
 * set before rendering, because the hook reads it once when its effect runs.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Observable } from 'rxjs';

import { useApiSyncOnAppStateChange } from './useApiSyncOnAppStateChange';

jest.mock('@/services/crashReporting', () => ({ errorText: (error: unknown) => String(error) }));

function setup({ fail = false } = {}) {
  let syncCalls = 0;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // Counted in the link, so an answer taken from the cache would not raise the number.
        syncCalls += 1;
        if (fail) {
          observer.error(new Error('offline'));
          return;
        }
        observer.next({
          data: { syncState: { __typename: 'SyncState', id: 's', unseenChatMessageCount: 0, unseenConnectionCount: 0 } },
        });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  let onChange: ((state: AppStateStatus) => void) | null = null;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener as (state: AppStateStatus) => void;
    return { remove } as never;
  });
  function Probe() {
    useApiSyncOnAppStateChange();
    return null;
  }
  return {
    ui: (
      <ApolloProvider client={client}>
        <Probe />
      </ApolloProvider>
    ),
    remove,
    syncCalls: () => syncCalls,
    change: (states: AppStateStatus[]) =>
      act(async () => {
        // The states go in one after another inside a single async `act`, which also lets the
        // started queries settle before the test looks at the count.
        for (const state of states) onChange?.(state);
      }),
  };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('foreground re-sync', () => {
  test.each<[string, AppStateStatus, AppStateStatus[], number]>([
    ['back from the background', 'active', ['background', 'active'], 1],
    ['back from inactive', 'active', ['inactive', 'active'], 1],
    ['mounted in the background, then opened', 'background', ['active'], 1],
    ['every return syncs from the network again', 'active', ['background', 'active', 'inactive', 'active'], 2],
    ['going away only', 'active', ['inactive', 'background'], 0],
    ['active again without leaving', 'active', ['active'], 0],
  ])('%s', async (_name, initial, states, expected) => {
    // This seeds the hook's previous state: from 'background' a lone 'active' counts as a return
    // (1 sync), from 'active' the same event does not (0).
    Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
    const { ui, change, syncCalls, remove } = setup();
    const view = await render(ui);
    await change(states);
    expect(syncCalls()).toBe(expected);
    await view.unmount();
    // The listener belongs to the mount, so unmounting has to give the subscription back.
    expect(remove).toHaveBeenCalled();
  });

  test('a failed sync is written to the console', async () => {
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const { ui, change } = setup({ fail: true });
    await render(ui);
    await change(['active']);
    expect(console.log).toHaveBeenCalledWith('Error syncState - AppState:', expect.stringContaining('offline'));
  });
});
