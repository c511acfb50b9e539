/*
 * Runs the hub hook against a real Apollo client and a real hub connection, with only the two ends
 * faked: the link answers from memory and the event sources are plain objects fired by hand. The
 * test counts how often the sync query gets past the cache when the stream opens, and checks that
 * unmounting closes the source.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { Context, type AuthContextValue } from '@/services/auth';

import { createHubConnection, type HubSource } from './hubConnection';
import { useMercureNotificationsLogic } from './useMercureNotificationsLogic';

jest.mock('@/api/client', () => ({ unauthorizedResponseHandler: jest.fn() }));
jest.mock('@/platform/push', () => ({ pushPlatform: { setBadgeCount: jest.fn(async () => undefined) } }));
jest.mock('@/services/crashReporting', () => ({ errorText: String, reportFcmError: jest.fn() }));
jest.mock('@/services/storage', () => ({ secureStorage: {}, asyncStorage: {} }));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: {} }));

function setup() {
  let syncCalls = 0;
  // The link runs only for operations the cache did not answer, so `syncCalls` counts trips to the
  // network and not calls of the query.
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        syncCalls += 1;
        observer.next({
          data: {
            syncState: {
              __typename: 'SyncState',
              id: 's',
              unseenChatMessageCount: 0,
              unseenConnectionCount: syncCalls,
            },
          },
        });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  // Holds one entry per source the connection creates, so its length also shows whether an extra
  // one was opened.
  const sources: { source: HubSource; fire: (type: string) => void; closed: boolean }[] = [];
  const connection = createHubConnection({
    readAuthData: async () => ({ token: 't', refreshToken: 'r', mercureToken: 'm', mercureTopic: '/u/1' }),
    createSource: () => {
      const listeners: Record<string, ((event: { type: string }) => void)[]> = {};
      const entry = {
        closed: false,
        // Calls the listeners added for that type; a type nobody listens to does nothing.
        fire: (type: string) => listeners[type]?.forEach((listener) => listener({ type })),
        source: {
          addEventListener: (type: string, listener: (event: { type: string }) => void) => {
            (listeners[type] ??= []).push(listener);
          },
          close: () => {
            // Writes to the same object that was pushed to `sources`, which is how the test sees
            // the closing.
            entry.closed = true;
          },
        },
      };
      sources.push(entry);
      return entry.source;
    },
  });
  const auth = { state: {}, utilities: { logout: jest.fn(async () => undefined) } } as unknown as AuthContextValue;
  function Probe() {
    useMercureNotificationsLogic(connection);
    return null;
  }
  const ui = (
    <ApolloProvider client={client}>
      <Context.Provider value={auth}>
        <Probe />
      </Context.Provider>
    </ApolloProvider>
  );
  return { ui, sources, syncCalls: () => syncCalls };
}

test('syncs on every opening, from the network after the first, and closes on unmount', async () => {
  const { ui, sources, syncCalls } = setup();
  const view = await render(ui);
  // The session is read asynchronously before a source is created; this empty act lets that
  // finish.
  await act(async () => undefined);
  expect(sources).toHaveLength(1);

  await act(async () => sources[0].fire('open'));
  // The first opening finds an empty cache, so it reaches the link in any case. Only the second
  // one tells a forced network read from a cached answer.
  expect(syncCalls()).toBe(1);
  // A reopened stream must not be answered from the cache.
  await act(async () => sources[0].fire('open'));
  expect(syncCalls()).toBe(2);

  await view.unmount();
  expect(sources[0].closed).toBe(true);
});
