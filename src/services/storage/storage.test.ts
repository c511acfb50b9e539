/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { asyncStorage, secureStorage } from '.';

// Jest lifts this call above the imports, so the factory requires the fixture itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('@/api/client/__fixtures__/session').memorySecureStore());

/**
 * The mock's backing map is not part of the real module's types, hence the double cast. It lets a
 * test check the exact text written.
 */
const entries = (SecureStore as unknown as { entries: Map<string, string> }).entries;

// Both stores keep their contents between tests, so each test starts by emptying them. The
// silenced console.log is also the spy that the failure tests inspect.
beforeEach(async () => {
  entries.clear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('setAuthData keeps only the four session fields, in their order', async () => {
  // The extra `user` and the leading `token` make the exact string below prove both the dropping
  // of fields and the fixed order.
  const signInAnswer = { token: 't', refreshToken: 'r', mercureToken: 'm', mercureTopic: '/u', user: { id: 'u1' } };
  await secureStorage.setAuthData(signInAnswer);
  expect(entries.get('AUTH_DATA')).toBe('{"refreshToken":"r","token":"t","mercureToken":"m","mercureTopic":"/u"}');
});

test('the welcome-tutorial record replaces the first-launch one whole', async () => {
  await asyncStorage.setIsFirstLaunchData({ isFirstLaunch: false });
  await asyncStorage.setIsFirstLaunchData({ skipWelcomeWizard: true });
  expect(await asyncStorage.getIsFirstLaunchData()).toEqual({ skipWelcomeWizard: true });
});

describe('reads: the record, absent (null) or no value (undefined)', () => {
  test.each([
    ['a stored record', '{"id":"d1","token":"x"}', { id: 'd1', token: 'x' }],
    ['nothing stored', null, null],
    ['text that is not JSON', '{"id"', undefined],
  ])('%s', async (_name, text, expected) => {
    // A null row means an empty store, so nothing is written for it.
    if (text !== null) await AsyncStorage.setItem('FCM', text);
    expect(await asyncStorage.getFCMTokenData()).toEqual(expected);
  });

  test('a failing store gives no value and logs', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await asyncStorage.getIsFirstLaunchData()).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('disk full'));
  });
});

// The spies are created inside functions so that each is installed while its own test runs; made
// while the table is built, they would be undone by the first restoreAllMocks.
test.each([
  ['write', () => jest.spyOn(SecureStore, 'setItemAsync'), () => secureStorage.setAuthData({} as never)],
  ['delete', () => jest.spyOn(SecureStore, 'deleteItemAsync'), () => secureStorage.clearStorage()],
  ['FCM delete', () => jest.spyOn(AsyncStorage, 'removeItem'), () => asyncStorage.removeFCMTokenData()],
])('a failed %s is logged and completes as if it worked', async (_name, spy, run) => {
  (spy() as jest.SpyInstance).mockRejectedValueOnce(new Error('store unavailable'));
  await expect(run()).resolves.toBeUndefined();
  expect(console.log).toHaveBeenCalledWith(expect.stringContaining('store unavailable'));
});
