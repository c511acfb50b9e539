/** @jest-environment ./src/api/client/__fixtures__/nodeFetchEnvironment.js */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load after the API host is set */
import type { ApolloClient } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startTestServer } from '../../../../dev-server/testing';
import type { CardProfile } from './CardProfile';

// Jest hoists this call above the imports, so the factory loads its helper with its own `require`
// instead of using an imported name.
jest.mock('expo-secure-store', () => require('@/api/client/__fixtures__/session').memorySecureStore());
jest.setTimeout(30000);

// Against the stand-in server: the demo man's real suggestions, pages and refetches.
let server: { url: string; stop(): Promise<void> };
/**
 * Assigned in `beforeAll`, since these depend on modules loaded at run time. The `typeof import`
 * below is a type only and loads nothing.
 */
let client: ApolloClient;
let wrapper: (props: { children: ReactNode }) => ReactNode;
let hook: typeof import('./useDateSuggestions');

/**
 * Steers the test server: `reset`, `fail` and `delay` are its commands here. The reply is not
 * checked, so a refused command shows up only as a failing expectation later.
 */
const control = (path: string, body: unknown) =>
  fetch(`${server.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

// The order matters: the server must run before its address goes into the environment, and the API
// modules are required only after that. The session is stored before the client is created and
// used.
beforeAll(async () => {
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch!;
  server = await startTestServer();
  process.env.EXPO_PUBLIC_API_HOST = server.url;
  const api = require('@/api/client') as typeof import('@/api/client');
  const storage = require('@/services/storage') as typeof import('@/services/storage');
  const { ApolloProvider } = require('@apollo/client/react') as typeof import('@apollo/client/react');
  const { NavigationProvider } =
    require('@/navigation/NavigationProvider') as typeof import('@/navigation/NavigationProvider');
  hook = require('./useDateSuggestions');
  const session = await (
    await fetch(`${server.url}/auth`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo.man@tandeo.test', password: 'tandeo-demo' }),
    })
  ).json();
  await storage.secureStorage.setAuthData(session);
  client = api.createGraphQLClient({ handleLogout: jest.fn() });
  api.setClient(client);
  wrapper = ({ children }) => (
    <ApolloProvider client={client}>
      <NavigationProvider>{children}</NavigationProvider>
    </ApolloProvider>
  );
});

// The optional calls let the clean-up run even when `beforeAll` stopped before assigning the
// client or server.
afterAll(async () => {
  client?.stop();
  await server?.stop();
});

// Server and client are shared by the tests, so both are emptied: faults or delays left on the
// server and edges cached by Apollo would otherwise reach the next test.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await control('reset', {});
  await client.clearStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the hook and waits for its first list. A failed first load never sets
 * `isFirstFetchFinished`, so it ends here as a time-out after 10 s. The ref is returned too, to
 * compare it with the rendered list.
 */
async function load() {
  const swiperDataRef = { current: [] as CardProfile[] };
  const rendered = await renderHook(() => hook.useDateSuggestions({ limit: 8 }, swiperDataRef), { wrapper });
  await waitUntil(() => rendered.result.current.isFirstFetchFinished && !rendered.result.current.loading, 10000);
  return { ...rendered, swiperDataRef };
}
// Polls in short acts, so the hook's updates from the network are flushed as they come.
async function waitUntil(check: () => boolean, ms = 5000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('condition not met in time');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}
const idsOf = (cards: CardProfile[]) => cards.map((card) => card.id);

test('a page excludes the loaded people and is appended; a refetch overwrites the list', async () => {
  const { result, swiperDataRef } = await load();
  const first = idsOf(result.current.suggestions);
  expect(first).toHaveLength(8);
  expect(idsOf(swiperDataRef.current)).toEqual(first);

  // `fetchMore` resolves to nothing; the new cards arrive through the cached query result and the
  // hook's effect, hence the wait for a longer list.
  await act(() => result.current.fetchMore({ exclude: first as string[], limit: 8 }));
  await waitUntil(() => result.current.suggestions.length > 8);
  const paged = idsOf(result.current.suggestions);
  expect(paged.slice(0, 8)).toEqual(first);
  // A set drops repeats, so equal sizes prove that no person was added twice.
  expect(new Set(paged).size).toBe(paged.length);

  await act(() => result.current.refetch());
  // `refetch` empties the list at once, so a non-empty list here is the new answer and not the
  // paged one.
  await waitUntil(() => result.current.suggestions.length > 0 && !result.current.loading);
  expect(idsOf(result.current.suggestions)).toEqual(first);
  expect(idsOf(swiperDataRef.current)).toEqual(first);
});

test('a failed page leaves the list and shows no loader', async () => {
  const { result } = await load();
  const first = idsOf(result.current.suggestions);
  // Only one `SuggestionUsers` request fails, and it is armed after `load`, so the page takes the
  // failure. The hook catches the error, so the awaited call below does not reject.
  await control('fail', { status: 500, count: 1, path: '/graphql', operationName: 'SuggestionUsers' });
  await act(() => result.current.fetchMore({ exclude: first as string[], limit: 8 }));
  expect(idsOf(result.current.suggestions)).toEqual(first);
  expect(result.current.loading).toBe(false);
});

test('a page answered after a refetch is dropped', async () => {
  const { result } = await load();
  const first = idsOf(result.current.suggestions);
  await control('delay', { ms: 400, operationName: 'SuggestionUsers' });
  let page: Promise<void> | undefined;
  await act(async () => {
    // The page remembers generation 0. The refetch below raises it to 1, so when the page is
    // answered its `updateQuery` hands back the previous data unchanged.
    page = result.current.fetchMore({ exclude: first as string[], limit: 8 });
    // Once the page request is held at the server, the refetch goes through at once and answers first.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
  await control('delay', { ms: 0, operationName: 'SuggestionUsers' });
  await act(() => result.current.refetch());
  await act(async () => {
    await page;
    // Time for a merged page to reach the hook, were it kept.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  await waitUntil(() => !result.current.loading && result.current.suggestions.length > 0, 10000);
  expect(idsOf(result.current.suggestions)).toEqual(first);
});
