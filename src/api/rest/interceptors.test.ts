/** @jest-environment ./src/api/client/__fixtures__/nodeFetchEnvironment.js */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load after the API host is set */
import { gql, type ApolloClient } from '@apollo/client';

import { startTestServer } from '../../../dev-server/testing';

jest.mock('expo-secure-store', () => require('../client/__fixtures__/session').memorySecureStore());
jest.setTimeout(30000);

// Against the stand-in server: real tokens (refresh tokens are single-use), real 401s.
let server: { url: string; stop(): Promise<void> };
let rest: typeof import('@/api/rest');
let api: typeof import('@/api/client');
let storage: typeof import('@/services/storage');
let until: typeof import('../client/__fixtures__/session').until;
let captureMessage: jest.SpyInstance;
let logout: jest.Mock;
let client: ApolloClient;

const control = async (path: string, body?: unknown) =>
  rest.CLEAN_API.request({ url: `/__test/${path}`, method: body === undefined ? 'get' : 'post', data: body });
const stats = async () =>
  (await control('stats')).data as { refreshCalls: number; graphqlCalls: Record<string, number> };

// A GraphQL post through `API`: the stand-in's token-checked endpoint that a REST client can reach.
const viaApi = (operationName: string, config?: object) =>
  rest.API.post('/graphql', { operationName, query: `query ${operationName} { myUser { id } }` }, config);

const signIn = async () => {
  const { data } = await rest.CLEAN_API.post('/auth', { email: 'demo.man@tandeo.test', password: 'tandeo-demo' });
  await storage.secureStorage.setAuthData(data);
  return data as { token: string; refreshToken: string };
};

beforeAll(async () => {
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch!;
  server = await startTestServer();
  process.env.EXPO_PUBLIC_API_HOST = server.url;
  rest = require('@/api/rest');
  api = require('@/api/client');
  storage = require('@/services/storage');
  until = require('../client/__fixtures__/session').until;
  captureMessage = jest.spyOn(require('@/platform/crashReporting').crashReporting, 'captureMessage');
});

afterAll(async () => {
  await server?.stop();
});

beforeEach(async () => {
  await control('reset', {});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  captureMessage.mockClear();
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
  captureMessage = jest.spyOn(require('@/platform/crashReporting').crashReporting, 'captureMessage');
});

describe('REST through API', () => {
  test('20 simultaneous 401s share one renewal; requests sent meanwhile wait and use the new token', async () => {
    await control('expire-tokens', {});
    await control('delay', { ms: 400, path: '/token/refresh' });

    const failing = Array.from({ length: 20 }, () => viaApi('expired'));
    await until(() => api.isTokenRefreshRunning());
    const held = Array.from({ length: 3 }, () => viaApi('held'));
    const answers = await Promise.all([...failing, ...held]);

    expect(answers.map((a) => a.data.data.myUser.id)).toEqual(Array(23).fill(expect.any(String)));
    const { refreshCalls, graphqlCalls } = await stats();
    expect(refreshCalls).toBe(1);
    expect(graphqlCalls.expired).toBe(40); // each sent once more after the renewal
    expect(graphqlCalls.held).toBe(3); // went out only once, already with the new token
    expect(logout).not.toHaveBeenCalled();
  });

  test('a failed renewal logs out once and cancels the held requests', async () => {
    await storage.secureStorage.setAuthData({ ...(await signIn()), refreshToken: 'not-a-refresh-token' } as never);
    await control('expire-tokens', {});
    await control('delay', { ms: 400, path: '/token/refresh' });

    const failing = Array.from({ length: 5 }, () => viaApi('expired').catch((e: Error) => e));
    await until(() => api.isTokenRefreshRunning());
    const held = Array.from({ length: 3 }, () => viaApi('held').catch((e: Error) => e));
    const [failed, cancelled] = [await Promise.all(failing), await Promise.all(held)];

    expect(logout).toHaveBeenCalledTimes(1);
    expect(failed.every((e) => e instanceof Error)).toBe(true);
    expect(cancelled.map((e) => (e as Error).name)).toEqual(Array(3).fill('CanceledError'));
    expect((await stats()).graphqlCalls.held).toBeUndefined();
  });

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

  test('two operations answered 401 at once renew one after the other and are each sent once more', async () => {
    await control('expire-tokens', {});

    const answers = await Promise.all(
      [FIRST, SECOND].map((query) => client.query({ query, fetchPolicy: 'network-only' })),
    );

    expect(answers.map((a) => (a.data as { myUser: { id: string } }).myUser.id)).toEqual([
      expect.any(String),
      expect.any(String),
    ]);
    const { refreshCalls, graphqlCalls } = await stats();
    // Refresh tokens are single-use: the second renewal only works with the one the first stored.
    expect(refreshCalls).toBe(2);
    expect([graphqlCalls.first, graphqlCalls.second]).toEqual([2, 2]);
    expect(logout).not.toHaveBeenCalled();
  });

  test('403 logs out', async () => {
    await control('fail', { status: 403, count: 1, path: '/graphql' });

    await expect(client.query({ query: FIRST, fetchPolicy: 'network-only' })).rejects.toThrow();

    expect(logout).toHaveBeenCalledTimes(1);
    expect((await stats()).refreshCalls).toBe(0);
  });

  test('deleteDeviceToken answered 401 neither renews nor logs out and is reported once', async () => {
    await control('fail', { status: 401, count: 1, operationName: 'deleteDeviceToken' });
    const { DeleteDeviceTokenDocument } = require('@/api/generated');

    await expect(
      client.mutate({ mutation: DeleteDeviceTokenDocument, variables: { input: { id: 'device-1' } } }),
    ).rejects.toThrow();

    expect((await stats()).refreshCalls).toBe(0);
    expect(logout).not.toHaveBeenCalled();
    const reports = captureMessage.mock.calls.filter(([text]) => String(text).startsWith('[Network errors]: '));
    expect(reports).toHaveLength(1);
  });
});
