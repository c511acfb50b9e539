/** @jest-environment ./src/api/client/__fixtures__/nodeFetchEnvironment.js */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load after the API host is set */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startTestServer } from '../../../../dev-server/testing';

// The helper is required inside the factory because jest.mock is hoisted above the imports and
// cannot use their bindings.
jest.mock('expo-secure-store', () => require('@/api/client/__fixtures__/session').memorySecureStore());
jest.setTimeout(30000);

// The sign-in sequence against the stand-in: real tokens, real `me`, real failures.
let server: { url: string; stop(): Promise<void> };
/**
 * These `typeof import` annotations are types only and load nothing; the modules themselves are
 * required in `beforeAll`, once the server's address is known.
 */
let rest: typeof import('@/api/rest/restKit');
let storage: typeof import('@/services/storage');
let location: typeof import('@/services/location/geoLocation');
let setUser: jest.SpyInstance;
let hooks: {
  useLoginUser: typeof import('./useLoginUser').useLoginUser;
  useCreateUser: typeof import('./useCreateUser').useCreateUser;
};
let wrapper: (props: { children: ReactNode }) => ReactNode;

const DEMO = { email: 'demo.man@tandeo.test', password: 'tandeo-demo' };
const POSITION = { latitude: 52.52, longitude: 13.405 };

/**
 * Without a body this is a GET; any body, even the empty object passed to `reset`, makes it a
 * POST.
 */
const control = async (path: string, body?: unknown) =>
  (await rest.CLEAN_API.request({ url: `/__test/${path}`, method: body === undefined ? 'get' : 'post', data: body }))
    .data;
/**
 * Counts are keyed by operation name, and an operation that was not called has no entry rather
 * than a zero.
 */
const graphqlCalls = async () => ((await control('stats')) as { graphqlCalls: Record<string, number> }).graphqlCalls;

// The order matters: fetch and the API host must be in place before the first `require`, or the
// modules would load without this server's address.
beforeAll(async () => {
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch!;
  server = await startTestServer();
  process.env.EXPO_PUBLIC_API_HOST = server.url;
  rest = require('@/api/rest/restKit');
  storage = require('@/services/storage');
  location = require('@/services/location/geoLocation');
  hooks = {
    useLoginUser: require('./useLoginUser').useLoginUser,
    useCreateUser: require('./useCreateUser').useCreateUser,
  };
  const { ApolloProvider } = require('@apollo/client/react');
  const { createGraphQLClient } = require('@/api/client');
  const { AuthProvider } = require('@/services/auth');
  // `renderLogin` reads the sign-in state through `useAuthContext`, so the hooks run inside
  // `AuthProvider`. Logout is a no-op here.
  wrapper = ({ children }) => (
    <AuthProvider>
      <ApolloProvider client={createGraphQLClient({ handleLogout: () => undefined })}>{children}</ApolloProvider>
    </AuthProvider>
  );
});

afterAll(async () => {
  // The optional call covers a server that failed to start, where `server` was not assigned.
  await server?.stop();
});

// The server's data, the stored session and the last known position all outlive a single test, so
// each is put back here. A test that needs another position overrides it before signing in.
beforeEach(async () => {
  await control('reset', {});
  await storage.secureStorage.removeAuthData();
  location.geoLocation({
    coords: { ...POSITION, accuracy: 5, altitude: null, heading: null, speed: null },
    timestamp: 1,
  });
  // The spy is made anew for each test because `afterEach` restores all mocks.
  setUser = jest.spyOn(require('@/platform/crashReporting').crashReporting, 'setUser');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const renderLogin = async () => {
  const { useAuthContext } = require('@/services/auth');
  // One hook returns both the actions and the auth state, so `result.current` shows them from the
  // same render. Read it again after each `act`, since a render replaces the object.
  const { result } = await renderHook(
    () => ({ ...hooks.useLoginUser(), auth: useAuthContext().state, create: hooks.useCreateUser() }),
    { wrapper },
  );
  return result;
};

/**
 * Asks the server directly with the session's token instead of going through Apollo, so the answer
 * shows what the server holds and not what a cache does.
 */
const myPosition = async (token: string) => {
  const answer = await rest.CLEAN_API.post(
    '/graphql',
    { query: '{ myUser { latitude longitude } }' },
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return answer.data.data.myUser;
};

describe('loginUser', () => {
  test('stores the session, sends the position, names the user and signs in', async () => {
    const result = await renderLogin();
    let answer: { token: string } | undefined;
    await act(async () => {
      answer = await result.current.loginUser(DEMO);
    });

    const stored = await storage.secureStorage.getAuthData();
    expect(stored).toEqual({
      token: answer!.token,
      refreshToken: expect.any(String),
      mercureToken: expect.any(String),
      mercureTopic: expect.any(String),
    });
    // The position set in `beforeEach` must have reached the server under the new token.
    expect(await myPosition(answer!.token)).toEqual(POSITION);
    expect(setUser).toHaveBeenCalledWith({ email: DEMO.email });
    expect(result.current.auth.isAuthenticated).toBe(true);
    expect(result.current.loading).toBe(false);
  });

  test('without a known position it signs in without updateUser', async () => {
    // Null clears the position that `beforeEach` has just set.
    location.geoLocation(null);
    const result = await renderLogin();
    await act(async () => {
      await result.current.loginUser(DEMO);
    });
    expect(result.current.auth.isAuthenticated).toBe(true);
    expect((await graphqlCalls()).updateUser).toBeUndefined();
  });

  // Each row gives a label, a server set-up, the request and the expected status. The `me` row
  // expects undefined although the server is told to fail with 500: `failureStatus` takes a status
  // only from an `AccountRequestError` or a REST error, and `me` is a GraphQL operation.
  test.each([
    ['a wrong password', async () => undefined, { ...DEMO, password: 'Wrong-pass1' }, 401],
    ['a refused account', async () => control('fail', { status: 403, count: 1, path: '/auth' }), DEMO, 403],
    ['a failed me', async () => control('fail', { status: 500, count: 1, operationName: 'me' }), DEMO, undefined],
  ])('%s rejects with a plain error, stores nothing and stays signed out', async (_, arrange, request, status) => {
    // Runs inside the test, after `beforeEach` has reset the server, so the planned failure is
    // still pending when the sign-in starts.
    await arrange();
    const result = await renderLogin();
    let failure: unknown;
    await act(async () => {
      // Turning the rejection into a value lets `act` finish normally, so the error and the state
      // after it can both be examined.
      failure = await result.current.loginUser(request).catch((error: unknown) => error);
    });

    expect(failure).toBeInstanceOf(require('./accountEndpoints').AccountRequestError);
    expect((failure as { status?: number }).status).toBe(status);
    // Nothing of the request rides along: no body, no address.
    expect(JSON.stringify(failure)).not.toContain(request.password);
    // This matters most in the `me` row, where only `me` is set to fail: a session must not be
    // stored before `me` has succeeded.
    expect(await storage.secureStorage.getAuthData()).toBeNull();
    expect(result.current.auth.isAuthenticated).toBe(false);
    expect(result.current.loading).toBe(false);
  });

  test('a failed position update is only logged: the session is stored and in use', async () => {
    // Unlike `me`, a failed `updateUser` must not undo the sign-in, so the call below has to
    // resolve.
    await control('fail', { status: 500, count: 1, operationName: 'updateUser' });
    const result = await renderLogin();
    await act(async () => {
      await result.current.loginUser(DEMO);
    });
    expect(result.current.auth.isAuthenticated).toBe(true);
    expect(await storage.secureStorage.getAuthData()).toMatchObject({ token: expect.any(String) });
  });
});

describe('createUser', () => {
  // Requests a code as the app would, then reads it back through the control route. The address is
  // encoded because a bare "+" in a query string is commonly read as a space.
  const requestCode = async (email: string) => {
    await rest.CLEAN_API.post('/user_verifications', { email });
    return ((await control(`codes?email=${encodeURIComponent(email)}`)) as { verification: string }).verification;
  };

  test('creates the account and signs in with the password it sent', async () => {
    const email = 'new.person+1@tandeo.test';
    const verificationCode = await requestCode(email);
    const result = await renderLogin();
    let answer: string | undefined;
    await act(async () => {
      answer = await result.current.create.createUser({ email, plainPassword: 'Fresh-pass1', verificationCode });
    });
    expect(answer).toBe('');
    expect(result.current.auth.isAuthenticated).toBe(true);
    expect(setUser).toHaveBeenCalledWith({ email });
  });

  test('after a failed sign-in, a retry only signs in: the account is not created twice', async () => {
    const email = 'retry.person@tandeo.test';
    const verificationCode = await requestCode(email);
    // Only the next `/auth` request fails, so the account is created first and the sign-in after
    // it is what rejects.
    await control('fail', { status: 500, count: 1, path: '/auth' });
    const result = await renderLogin();
    // Looks up `result.current` on each call, so the retry uses the hook as last rendered, with
    // whatever it kept from the first attempt.
    const create = () => result.current.create.createUser({ email, plainPassword: 'Fresh-pass1', verificationCode });

    await act(async () => {
      // The expectation sits inside `act` so that the rejection is handled there and does not
      // escape from it.
      await expect(create()).rejects.toMatchObject({ status: 500 });
    });
    expect(result.current.auth.isAuthenticated).toBe(false);
    // A second POST /users would be refused (409): the address is taken by the first.
    await act(async () => {
      await expect(create()).resolves.toBe('');
    });
    expect(result.current.auth.isAuthenticated).toBe(true);
  });

  test('a refused account creation signs nobody in', async () => {
    const result = await renderLogin();
    await act(async () => {
      // No code was requested for this address, so the server refuses the creation with 400 and no
      // sign-in may follow.
      await expect(
        result.current.create.createUser({
          email: 'nobody@tandeo.test',
          plainPassword: 'Fresh-pass1',
          verificationCode: '0000',
        }),
      ).rejects.toMatchObject({ status: 400 });
    });
    expect(result.current.auth.isAuthenticated).toBe(false);
    expect(await storage.secureStorage.getAuthData()).toBeNull();
  });
});
