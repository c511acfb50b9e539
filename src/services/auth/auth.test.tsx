/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { createGraphQLClient, setClient } from '@/api/client';
import { setupAuthInterceptors } from '@/api/rest';
import { API } from '@/api/rest/restKit';
import { crashReporting } from '@/platform/crashReporting';
import { asyncStorage, secureStorage } from '@/services/storage';

import { AuthProvider, restoreSessionEarly, useAuthContext, useAuthStatus, type AuthContextValue } from '.';

// The in-memory store exposes its `entries` map, so tests can plant raw text in it and look at it
// without going through `secureStorage`.
jest.mock('expo-secure-store', () => require('@/api/client/__fixtures__/session').memorySecureStore());

const SESSION = { token: 't', refreshToken: 'r', mercureToken: 'm', mercureTopic: '/users/u1' };
const entries = (SecureStore as unknown as { entries: Map<string, string> }).entries;

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

let logSpy: jest.SpyInstance;
beforeEach(async () => {
  // The map outlives a single test, so a record left by one would sign the next one in.
  entries.clear();
  await AsyncStorage.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('useAuthContext outside AuthProvider names itself and its provider', async () => {
  // React reports a render error to the console as well as throwing it; this keeps the expected
  // one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderHook(() => useAuthContext())).rejects.toThrow('useAuthContext should be used inside AuthProvider');
});

describe('session restore', () => {
  // Mounts both hooks under one provider and waits for the status to leave 'loading'. The restore
  // sets the session state and the status in the same callback, so once the status has settled the
  // state can be checked too.
  const restore = async () => {
    const hook = await renderHook(() => ({ status: useAuthStatus(), auth: useAuthContext() }), { wrapper });
    await waitFor(() => expect(hook.result.current.status).not.toBe('loading'));
    return hook.result.current;
  };

  test('a record with both tokens signs in', async () => {
    await secureStorage.setAuthData(SESSION);
    const { status, auth } = await restore();
    expect(status).toBe('success');
    expect(auth.state).toEqual({ accessToken: 't', refreshToken: 'r', isAuthenticated: true });
  });

  // The last column tells whether a record was there to remove. It is false just for 'no entry',
  // where the store reports an absent record and no console line is required.
  test.each([
    ['no entry', undefined, false],
    ['no refreshToken', JSON.stringify({ token: 't' }), true],
    ['no token', JSON.stringify({ refreshToken: 'r' }), true],
    ['an empty token', JSON.stringify({ ...SESSION, token: '' }), true],
    ['a token with a line break', JSON.stringify({ ...SESSION, token: 't\nX-Other: 1' }), true],
    ['a token that is not text', JSON.stringify({ ...SESSION, token: 42 }), true],
    ['text that is not JSON', '{"token": "t"', true],
    ['an empty entry', '', true],
  ])('%s: logged out, and an unusable record is removed', async (_name, stored, removed) => {
    // Writes the raw text straight into the store, because `setAuthData` takes a session object
    // and could not plant broken JSON.
    if (stored !== undefined) entries.set('AUTH_DATA', stored);
    const { status, auth } = await restore();
    expect(status).toBe('logged-out');
    expect(auth.state.isAuthenticated).toBe(false);
    expect(entries.has('AUTH_DATA')).toBe(false);
    if (removed) expect(logSpy).toHaveBeenCalledWith('Keychain Error: ', expect.any(String));
    // The parse failure's message never quotes the stored text.
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain('"t"');
  });

  test('a failing store: error, a Keychain Error line, signed out, and the record kept for next time', async () => {
    entries.set('AUTH_DATA', JSON.stringify(SESSION));
    // Fails the read while the entry itself stays in the map, which gives the 'failed' outcome
    // instead of an unusable record.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(new Error('keychain locked'));
    const { status, auth } = await restore();
    expect(status).toBe('error');
    expect(auth.state.isAuthenticated).toBe(false);
    expect(logSpy).toHaveBeenCalledWith('Keychain Error: ', expect.any(String));
    // Looks at the map directly, since a read through the storage would still hit the rejecting
    // mock.
    expect(entries.has('AUTH_DATA')).toBe(true);
  });
});

describe('session read before the first draw', () => {
  const mountAfterEarlyRead = async () => {
    // Collects the status of every render, so that a brief 'loading' shows up even if the final
    // status is right.
    const seen: string[] = [];
    const hook = await renderHook(
      () => {
        const status = useAuthStatus();
        seen.push(status);
        return { status, auth: useAuthContext() };
      },
      { wrapper },
    );
    await waitFor(() => expect(hook.result.current.status).not.toBe('loading'));
    return { seen, ...hook.result.current };
  };

  test('a kept session: signed in from the first render, without a splash frame or a second read', async () => {
    await secureStorage.setAuthData(SESSION);
    // The handler that keeps the early result is attached before this await, so the result is in
    // place when the hook mounts. Mounting takes it and leaves nothing for the next test.
    await restoreSessionEarly(Promise.resolve());
    // Spied on after the early read, so any call counted here would be a second one.
    const read = jest.spyOn(secureStorage, 'getAuthDataOutcome');

    const { seen, auth } = await mountAfterEarlyRead();

    expect(seen).not.toContain('loading');
    expect(auth.state).toEqual({ accessToken: 't', refreshToken: 'r', isAuthenticated: true });
    expect(read).not.toHaveBeenCalled();
  });

  test('read only after the first-launch step: a session it drops is never restored', async () => {
    await secureStorage.setAuthData(SESSION);
    // The clearing starts at once, but the early read is chained to its promise and so finds no
    // record.
    await restoreSessionEarly(secureStorage.clearStorage());

    const { seen, status, auth } = await mountAfterEarlyRead();

    // One entry means one render: a signed-out early result is ready at once, and the effect
    // returns without setting any state.
    expect(seen).toEqual(['logged-out']);
    expect(status).toBe('logged-out');
    expect(auth.state.isAuthenticated).toBe(false);
  });
});

describe('logout', () => {
  // The GraphQL server for these tests: records what each request carried and what the
  // secure record held at that moment.
  let sent: { operationName?: string; authorization?: string; storedSession: boolean }[];

  beforeEach(() => {
    sent = [];
    // Assigned directly, so `restoreAllMocks` does not put the old fetch back; each logout test
    // gets a new one with an empty `sent`.
    globalThis.fetch = jest.fn(async (_url: string, init: RequestInit) => {
      const body = JSON.parse(String(init.body));
      // `storedSession` is looked up while the request is being made, which lets a test prove that
      // the record was removed after it and not before.
      sent.push({
        operationName: body.operationName,
        authorization: (init.headers as Record<string, string>).authorization,
        storedSession: entries.has('AUTH_DATA'),
      });
      const text = JSON.stringify({
        data: {
          deleteDeviceToken: {
            deviceToken: { id: 'd1', __typename: 'DeviceToken' },
            __typename: 'deleteDeviceTokenPayload',
          },
        },
      });
      return {
        status: 200,
        ok: true,
        headers: new Headers({ 'content-type': 'application/json' }),
        text: async () => text,
      } as unknown as Response;
    }) as unknown as typeof fetch;
  });

  // Builds everything that logout has to take down: the secure record, the device-token record, a
  // client with cached data and a REST interceptor. The launch record is stored as well, because
  // it must survive.
  const signedIn = async () => {
    await secureStorage.setAuthData(SESSION);
    await asyncStorage.setFCMTokenData({ id: 'd1', token: 'device' });
    await asyncStorage.setIsFirstLaunchData({ isFirstLaunch: false });
    const client = createGraphQLClient({ handleLogout: jest.fn() });
    // Gives the cache something to lose; with an empty cache the later `extract()` check would
    // pass even if logout never cleared it.
    client.writeQuery({
      query: require('@/api/generated').MyUserIdDocument,
      data: { myUser: { __typename: 'User', id: 'u1' } },
    });
    setClient(client);
    setupAuthInterceptors(jest.fn());
    // Probe overwrites this on every render, and the returned `auth()` reads it when called, so a
    // test sees the state after logout and not the one from the first render.
    let auth!: AuthContextValue;
    const Probe = () => {
      auth = useAuthContext();
      return null;
    };
    await render(<Probe />, { wrapper });
    // Nothing here mounts `useAuthStatus`, so the stored session is not restored by itself and the
    // signed-in flag is set by hand.
    await act(async () => auth.utilities.setState({ isAuthenticated: true }));
    return { client, auth: () => auth };
  };

  // Counts the request handlers by visiting each one: 1 after `signedIn`, 0 once logout has
  // removed it.
  const interceptorCount = () => {
    let count = 0;
    (API.interceptors.request as unknown as { forEach(fn: (handler: unknown) => void): void }).forEach(
      () => (count += 1),
    );
    return count;
  };

  test('unregisters the device with the session still stored, then clears everything but the launch record', async () => {
    const setUser = jest.spyOn(crashReporting, 'setUser');
    const { client, auth } = await signedIn();
    expect(interceptorCount()).toBe(1);

    await act(() => auth().utilities.logout());

    expect(setUser).toHaveBeenCalledWith(null);
    expect(auth().state.isAuthenticated).toBe(false);
    // One check for three things: a single request went out, it still carried the access token,
    // and the session record was still stored at that moment.
    expect(sent).toEqual([{ operationName: 'deleteDeviceToken', authorization: 'Bearer t', storedSession: true }]);
    expect(interceptorCount()).toBe(0);
    expect(await secureStorage.getAuthData()).toBeNull();
    expect(await asyncStorage.getFCMTokenData()).toBeNull();
    expect(await asyncStorage.getIsFirstLaunchData()).toEqual({ isFirstLaunch: false });
    expect(client.extract()).toEqual({});
  });

  test('after an account deletion nothing is unregistered; the rest still runs', async () => {
    const { auth } = await signedIn();

    // `true` skips only the unregistration call. The local device-token record is still removed.
    await act(() => auth().utilities.logout(true));

    expect(sent).toHaveLength(0);
    expect(await secureStorage.getAuthData()).toBeNull();
    expect(await asyncStorage.getFCMTokenData()).toBeNull();
  });

  test('without a device-token record the unregistration is only logged', async () => {
    const { auth } = await signedIn();
    // Takes away the record that `signedIn` stored, so the unregistration stops before it sends a
    // request. Its error is caught inside, and logout goes on to clear the session.
    await asyncStorage.removeFCMTokenData();

    await act(() => auth().utilities.logout());

    expect(sent).toHaveLength(0);
    expect(logSpy).toHaveBeenCalledWith('Failed to unregister the device token:', expect.any(String));
    expect(await secureStorage.getAuthData()).toBeNull();
  });

  test('a refused device-token deletion drops the device from the push service; an accepted one does not', async () => {
    const { pushPlatform } = require('@/platform/push');
    const unregister = jest.spyOn(pushPlatform, 'unregisterDevice').mockResolvedValue(undefined);
    const accepted = await signedIn();
    await act(() => accepted.auth().utilities.logout());
    // The default fetch answers 200, so this first logout leaves the count at 0 and the single
    // call expected below can only come from the refused one.
    expect(unregister).not.toHaveBeenCalled();

    const refuse = globalThis.fetch as jest.Mock;
    // Applies to the next request only, which is the deletion sent by the second logout. The 401
    // makes the mutation fail, and that failure is what triggers the drop from the push service.
    refuse.mockImplementationOnce(async () => ({
      status: 401,
      ok: false,
      headers: new Headers({ 'content-type': 'application/json' }),
      text: async () => JSON.stringify({ errors: [{ message: 'Expired JWT Token' }] }),
    }));
    // Signs in again because the first logout removed both the session and the device-token
    // record, without which no deletion would be sent.
    const refused = await signedIn();
    await act(() => refused.auth().utilities.logout());
    expect(unregister).toHaveBeenCalledTimes(1);
    expect(await secureStorage.getAuthData()).toBeNull();
  });
});
