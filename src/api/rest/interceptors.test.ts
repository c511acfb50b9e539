/** @jest-environment ./src/api/client/__fixtures__/nodeFetchEnvironment.js */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load after the API host is set */
import { gql, type ApolloClient } from '@apollo/client';

import { startTestServer } from '../../../dev-server/testing';

// Jest lifts this call above the imports, so the factory requires its fixture itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('../client/__fixtures__/session').memorySecureStore());
jest.setTimeout(30000);

// Against the stand-in server: real tokens (refresh tokens are single-use), real 401s.
let server: { url: string; stop(): Promise<void> };
/**
 * Only types are imported here. `beforeAll` fills these in later, because `clients.ts` hands
 * `API_HOST` to `axios.create` as soon as it is loaded.
 */
let rest: typeof import('@/api/rest/restKit');
let api: typeof import('@/api/client');
let storage: typeof import('@/services/storage');
let until: typeof import('../client/__fixtures__/session').until;
let captureMessage: jest.SpyInstance;
let logout: jest.Mock;
let client: ApolloClient;

/**
 * Goes through `CLEAN_API`, so steering the server neither waits for a renewal nor sets one off.
 * The method follows from the body: `control('stats')` is a GET, while `control('reset', {})` is a
 * POST because even an empty object counts as a body.
 */
const control = async (path: string, body?: unknown) =>
  rest.CLEAN_API.request({ url: `/__test/${path}`, method: body === undefined ? 'get' : 'post', data: body });
/**
 * `graphqlCalls` is keyed by operation name. A name the server has not received has no entry, so a
 * test for "never sent" expects `undefined`, not 0.
 */
const stats = async () =>
  (await control('stats')).data as { refreshCalls: number; graphqlCalls: Record<string, number> };

// A GraphQL post through `API`: the stand-in's token-checked endpoint that a REST client can reach.
const viaApi = (operationName: string, config?: object) =>
  rest.API.post('/graphql', { operationName, query: `query ${operationName} { myUser { id } }` }, config);

/**
 * Stores the new token pair; the request interceptor reads the store for each request, so nothing
 * has to be reinstalled after a sign-in. The pair is also returned so that a test can store it
 * again with a spoiled refresh token.
 */
const signIn = async () => {
  const { data } = await rest.CLEAN_API.post('/auth', { email: 'demo.man@tandeo.test', password: 'tandeo-demo' });
  await storage.secureStorage.setAuthData(data);
  return data as { token: string; refreshToken: string };
};

// The order matters: the server has to run before its address is known, and the address has to be
// in the environment before the first `require`, since the axios clients keep the base address
// they were created with.
beforeAll(async () => {
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch!;
  server = await startTestServer();
  process.env.EXPO_PUBLIC_API_HOST = server.url;
  rest = require('@/api/rest/restKit');
  api = require('@/api/client');
  storage = require('@/services/storage');
  until = require('../client/__fixtures__/session').until;
  captureMessage = jest.spyOn(require('@/platform/crashReporting').crashReporting, 'captureMessage');
});

afterAll(async () => {
  // The `?.` covers a `beforeAll` that failed before `server` was assigned.
  await server?.stop();
});

// The sign-in comes after the server reset, so the stored tokens belong to the state the test runs
// against. Interceptors and GraphQL client share one `logout` mock, so its call count covers both
// paths.
beforeEach(async () => {
  await control('reset', {});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  captureMessage.mockClear();
  // When a REST request ends the session the interceptors are already gone and this second
  // teardown returns early; when a GraphQL operation does, this call removes them.
  logout = jest.fn(async () => rest.teardownAuthInterceptor());
  rest.installAuthInterceptors(logout);
  client = api.createGraphQLClient({ handleLogout: logout });
  api.setClient(client);
  await signIn();
});

afterEach(() => {
  rest.teardownAuthInterceptor();
  client.stop();
  jest.restoreAllMocks();
  // `restoreAllMocks` has just taken this spy off, so it is put back for the next test.
  captureMessage = jest.spyOn(require('@/platform/crashReporting').crashReporting, 'captureMessage');
});

describe('REST through API', () => {
  // Each of the 20 failed requests gets its token through `unauthorizedResponseHandler`, which
  // lets them share one renewal. Each is then resent, hence 20 x 2 = 40 `expired` calls against 3
  // for `held`.
  test('20 simultaneous 401s share one renewal; requests sent meanwhile wait and use the new token', async () => {
    await control('expire-tokens', {});
    // Keeps the renewal open long enough to send the `held` requests while it runs.
    await control('delay', { ms: 400, path: '/token/refresh' });

    const failing = Array.from({ length: 20 }, () => viaApi('expired'));
    // Without this wait the `held` requests could leave with the expired token, get a 401
    // themselves and be counted twice.
    await until(() => api.isTokenRefreshRunning());
    const held = Array.from({ length: 3 }, () => viaApi('held'));
    const answers = await Promise.all([...failing, ...held]);

    // The outer `data` is the axios body, the inner one the GraphQL result; 20 + 3 requests give
    // 23 answers.
    expect(answers.map((a) => a.data.data.myUser.id)).toEqual(Array(23).fill(expect.any(String)));
    const { refreshCalls, graphqlCalls } = await stats();
    expect(refreshCalls).toBe(1);
    expect(graphqlCalls.expired).toBe(40); // each sent once more after the renewal
    expect(graphqlCalls.held).toBe(3); // went out only once, already with the new token
    expect(logout).not.toHaveBeenCalled();
  });

  test('a failed renewal logs out once and cancels the held requests', async () => {
    // Only the refresh token is unusable, so the renewal is refused outright, which ends the
    // session, instead of failing in passing.
    await storage.secureStorage.setAuthData({ ...(await signIn()), refreshToken: 'not-a-refresh-token' } as never);
    await control('expire-tokens', {});
    await control('delay', { ms: 400, path: '/token/refresh' });

    // Turning rejections into values lets `Promise.all` collect the errors. It also gives each
    // promise a handler at once, so none counts as unhandled while the test waits for others.
    const failing = Array.from({ length: 5 }, () => viaApi('expired').catch((e: Error) => e));
    await until(() => api.isTokenRefreshRunning());
    const held = Array.from({ length: 3 }, () => viaApi('held').catch((e: Error) => e));
    const [failed, cancelled] = [await Promise.all(failing), await Promise.all(held)];

    // All five requests receive the refusal, but `claimLogoutFor` grants the logout for it only
    // once.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(failed.every((e) => e instanceof Error)).toBe(true);
    expect(cancelled.map((e) => (e as Error).name)).toEqual(Array(3).fill('CanceledError'));
    expect((await stats()).graphqlCalls.held).toBeUndefined();
  });

  test('a renewal failing in passing (503) fails the requests but keeps the session; the next request renews', async () => {
    await control('expire-tokens', {});
    // `count: 1` spends the failure on the first renewal, so the one started by `later` succeeds.
    await control('fail', { status: 503, count: 1, path: '/token/refresh' });
    // A 401 arriving after the failed renewal would start a second one, which would succeed and
    // leave that request fulfilled.
    await control('delay', { ms: 300, path: '/token/refresh' });
    const before = await storage.secureStorage.getAuthData();

    const answers = await Promise.allSettled(Array.from({ length: 5 }, () => viaApi('expired')));

    expect(answers.map((a) => a.status)).toEqual(Array(5).fill('rejected'));
    expect(logout).not.toHaveBeenCalled();
    expect(await storage.secureStorage.getAuthData()).toEqual(before);
    await expect(viaApi('later')).resolves.toMatchObject({ status: 200 });
    // One renewal failed for the five requests together, and one succeeded for `later`, whose
    // stored token was still expired.
    expect((await stats()).refreshCalls).toBe(2);
  });

  // The interceptor fills in the stored token only when the header is absent or the request is
  // being resent after a renewal.
  test('a request that already has an Authorization header keeps it', async () => {
    // Not renewed for, so a 401 shows that the stored (valid) token did not replace it.
    const config = { headers: { Authorization: 'Bearer not-a-token' }, skipAuthRefresh: true };
    await expect(viaApi('own', config)).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe('GraphQL', () => {
  const FIRST = gql`
    query first {
      myUser {
        id
      }
    }
  `;
  const SECOND = gql`
    query second {
      myUser {
        id
      }
    }
  `;

  // Distinct operations, so the client does not merge them into one request.
  const operations = Array.from({ length: 20 }, (_, i) => gql(`query storm${i} { myUser { id } }`));
  // `network-only` keeps the cache from answering, so each operation reaches the server.
  // `allSettled` keeps the outcome of all 20 even when some reject.
  const storm = () =>
    Promise.allSettled(operations.map((query) => client.query({ query, fetchPolicy: 'network-only' })));

  test('20 operations answered 401 at once share one renewal and each is answered', async () => {
    await control('expire-tokens', {});
    await control('delay', { ms: 200, path: '/token/refresh' });

    const answers = await storm();

    expect(answers.map((a) => a.status)).toEqual(Array(20).fill('fulfilled'));
    const { refreshCalls, graphqlCalls } = await stats();
    expect(refreshCalls).toBe(1);
    // Two calls per operation: the one answered 401 and the one sent after the renewal.
    expect(operations.map((_, i) => graphqlCalls[`storm${i}`])).toEqual(Array(20).fill(2));
    expect(logout).not.toHaveBeenCalled();
  });

  test('a refused renewal with 20 operations waiting logs out exactly once', async () => {
    await storage.secureStorage.setAuthData({ ...(await signIn()), refreshToken: 'not-a-refresh-token' } as never);
    await control('expire-tokens', {});
    // Slow enough that every 401 arrives while the renewal runs.
    await control('delay', { ms: 300, path: '/token/refresh' });

    const answers = await storm();

    expect(answers.map((a) => a.status)).toEqual(Array(20).fill('rejected'));
    expect((await stats()).refreshCalls).toBe(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // Both statuses count as passing failures: the server did not refuse the refresh token, so the
  // stored session must stay as it was.
  test.each([
    ['a 503', { status: 503, count: 1, path: '/token/refresh' }],
    ['a 500', { status: 500, count: 1, path: '/token/refresh' }],
  ])('a renewal failing with %s keeps the session; the operations fail and the next one renews', async (_n, rule) => {
    await control('expire-tokens', {});
    await control('fail', rule);
    // Slow enough that every 401 arrives while the failing renewal runs; later ones would renew anew.
    await control('delay', { ms: 300, path: '/token/refresh' });
    const before = await storage.secureStorage.getAuthData();

    const answers = await storm();

    expect(answers.every((a) => a.status === 'rejected')).toBe(true);
    expect(logout).not.toHaveBeenCalled();
    expect(await storage.secureStorage.getAuthData()).toEqual(before);
    // The access token is still expired, so this query needs a renewal of its own; the rule's
    // single failure is used up, and the total comes to 2.
    await expect(client.query({ query: operations[0], fetchPolicy: 'network-only' })).resolves.toBeTruthy();
    expect((await stats()).refreshCalls).toBe(2);
  });

  // Token middleware in front of a GraphQL server answers its refusals in its own shape.
  describe.each([
    ['{code, message}', 'message'],
    ['GraphQL errors', undefined],
    ['no body', 'none'],
  ])('a refusal with %s keeps its status', (_name, body) => {
    // The stored token is still valid here; the 401 comes from the rule alone. An undefined `body`
    // drops out of the JSON sent to the server, which then answers in its default shape.
    test('401 renews once and the operation is answered', async () => {
      await control('fail', { status: 401, count: 1, path: '/graphql', body });

      await expect(client.query({ query: FIRST, fetchPolicy: 'network-only' })).resolves.toMatchObject({
        data: { myUser: { id: expect.any(String) } },
      });

      expect((await stats()).refreshCalls).toBe(1);
      expect(logout).not.toHaveBeenCalled();
    });

    // A new token would not lift a 403, so the session ends at once and `refreshCalls` stays 0.
    test('403 logs out without a renewal', async () => {
      await control('fail', { status: 403, count: 1, path: '/graphql', body });

      await expect(client.query({ query: FIRST, fetchPolicy: 'network-only' })).rejects.toThrow();

      expect(logout).toHaveBeenCalledTimes(1);
      expect((await stats()).refreshCalls).toBe(0);
    });
  });

  test('403 logs out', async () => {
    await control('fail', { status: 403, count: 1, path: '/graphql' });

    await expect(client.query({ query: FIRST, fetchPolicy: 'network-only' })).rejects.toThrow();

    expect(logout).toHaveBeenCalledTimes(1);
    expect((await stats()).refreshCalls).toBe(0);
  });

  test('deleteDeviceToken answered 401 neither renews nor logs out and is reported once', async () => {
    // Matched by operation name instead of path, so the rule hits this mutation only.
    await control('fail', { status: 401, count: 1, operationName: 'deleteDeviceToken' });
    const { DeleteDeviceTokenDocument } = require('@/api/generated');

    await expect(
      client.mutate({ mutation: DeleteDeviceTokenDocument, variables: { input: { id: 'device-1' } } }),
    ).rejects.toThrow();

    expect((await stats()).refreshCalls).toBe(0);
    expect(logout).not.toHaveBeenCalled();
    // The spy sees other messages too, so only those with the network error prefix are counted.
    const reports = captureMessage.mock.calls.filter(([text]) => String(text).startsWith('[Network errors]: '));
    expect(reports).toHaveLength(1);
  });
});
