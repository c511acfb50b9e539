/*
 * Exercises `PushNotification` through injected dependencies, while token records go through the
 * real `asyncStorage` wrapper, so what was stored can be read back and compared. `setup` builds a
 * fake platform whose token, permissions, launch message and tap events each test controls.
 * Storage and mock calls are cleared before each test, since a record left behind would make the
 * next registration look already done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLaunchNotificationReader } from '@/navigation/linking';
import { pushPlatform, type PushMessageListener, type PushPlatform } from '@/platform/push';
import { reportFcmError } from '@/services/crashReporting';
import { asyncStorage } from '@/services/storage';

import { PushNotification } from './PushNotification';

// Starts empty because the class gets its platform from `setup`; only the start-up link test fills
// this object in.
jest.mock('@/platform/push', () => ({ pushPlatform: {} }));
jest.mock('@/navigation/linking', () => ({ setLaunchNotificationReader: jest.fn() }));
jest.mock('@/services/crashReporting', () => ({
  reportFcmError: jest.fn(),
  errorText: (error: unknown) => String(error),
}));

// Installed when the module loads, before any mock is cleared.
const launchReader = (setLaunchNotificationReader as jest.Mock).mock.calls[0]?.[0];

/**
 * `createDeviceToken` answers in the shape the class unwraps. Its token is a different text on
 * purpose: the stored record must carry the token that was sent, not this one.
 */
const answer = (id?: string) => ({ createDeviceToken: { deviceToken: { id, token: 'ignored' } } }) as never;

/**
 * A null `androidPostPermission` stands for a platform that needs no such permission, true and
 * false for the user's answer. An Error as `token` makes the fetch reject.
 */
function setup({
  token = 'tok-A' as string | null | Error,
  androidPostPermission = null as boolean | null,
  permission = 'authorized' as 'authorized' | 'provisional' | 'denied',
} = {}) {
  let tapListener: PushMessageListener | null = null;
  let initial: unknown = null;
  const platform: PushPlatform = {
    needsPostNotificationsPermission: () => androidPostPermission !== null,
    requestPostNotificationsPermission: jest.fn(async () => androidPostPermission === true),
    requestPermission: jest.fn(async () => permission),
    getToken: jest.fn(async () => {
      if (token instanceof Error) throw token;
      return token;
    }),
    unregisterDevice: jest.fn(async () => undefined),
    setBadgeCount: jest.fn(async () => undefined),
    getInitialMessage: jest.fn(async () => initial as never),
    // Keeps the listener so that `tap` can play a tapped notification; until
    // `notificationListener` has run, `tap` does nothing.
    onMessageOpened: (listener) => {
      tapListener = listener;
      return () => undefined;
    },
    setBackgroundMessageHandler: jest.fn(),
  };
  const deps = {
    platform,
    openURL: jest.fn(async () => undefined),
    register: jest.fn(async (_token: string) => answer('dt-1')),
    unregister: jest.fn(async () => undefined),
  };
  const push = new PushNotification(deps);
  return {
    push,
    deps,
    platform,
    tap: (message: unknown) => tapListener?.(message as never),
    setInitial: (message: unknown) => {
      initial = message;
    },
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops the recorded calls too, which is why the launch reader had to be picked up at module
  // load.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // One test switches to fake timers; left on, they would stall the `setTimeout` wait in the tap
  // tests.
  jest.useRealTimers();
  (console.log as jest.Mock).mockRestore();
});

describe('device token registration', () => {
  test.each([
    ['no record: registers and stores the record', null, 'tok-A', ['tok-A'], { id: 'dt-1', token: 'tok-A' }],
    [
      'a record for the same token: nothing is sent',
      { id: 'old', token: 'tok-A' },
      'tok-A',
      [],
      { id: 'old', token: 'tok-A' },
    ],
    [
      'the push service issued a new token: it is registered and the record replaced',
      { id: 'old', token: 'tok-A' },
      'tok-B',
      ['tok-B'],
      { id: 'dt-1', token: 'tok-B' },
    ],
    ['no token from the push service: nothing is sent', null, null, [], null],
  ])('%s', async (_name, stored, token, registered, record) => {
    // With a stored record for tok-A, fetching tok-A sends nothing, while fetching tok-B sends
    // tok-B and replaces the record with dt-1 and tok-B.
    if (stored) await asyncStorage.setFCMTokenData(stored);
    const { push, deps } = setup({ token });
    await push.getFCMToken();
    expect(deps.register.mock.calls.map(([sent]) => sent)).toEqual(registered);
    expect(await asyncStorage.getFCMTokenData()).toEqual(record);
  });

  test('an answer without an id stores nothing, so the next check registers again', async () => {
    const { push, deps } = setup();
    // Only the first answer lacks an id. The second check finds no record, registers again and
    // gets the default dt-1.
    deps.register.mockResolvedValueOnce(answer(undefined));
    await push.getFCMToken();
    expect(await asyncStorage.getFCMTokenData()).toBeNull();
    await push.getFCMToken();
    expect(deps.register).toHaveBeenCalledTimes(2);
    expect(await asyncStorage.getFCMTokenData()).toEqual({ id: 'dt-1', token: 'tok-A' });
  });

  test('a registration failing three times is logged and stores nothing', async () => {
    jest.useFakeTimers();
    const { push, deps } = setup();
    deps.register.mockRejectedValue(new Error('offline'));
    const done = push.getFCMToken();
    // The tries are spaced out by timers, so the fake clock has to move on before `done` can
    // settle.
    await jest.advanceTimersByTimeAsync(6000);
    await done;
    expect(deps.register).toHaveBeenCalledTimes(3);
    expect(console.log).toHaveBeenCalledWith('Failed to register the device token:', 'Error: offline');
    expect(await asyncStorage.getFCMTokenData()).toBeNull();
    // `registerRemoteDevice` catches the last failure itself, so it never reaches the catch in
    // `getFCMToken` that reports to crash reporting.
    expect(reportFcmError).not.toHaveBeenCalled();
  });

  test('a failing token fetch goes to crash reporting', async () => {
    const failure = new Error('no play services');
    const { push, deps } = setup({ token: failure });
    await push.getFCMToken();
    // The token fetch, unlike the registration, rejects inside `getFCMToken`, so the error is
    // reported and no registration is tried.
    expect(reportFcmError).toHaveBeenCalledWith(failure);
    expect(deps.register).not.toHaveBeenCalled();
  });
});

describe('requestUserPermission', () => {
  test.each([
    [
      'Android 13, granted: no push-service prompt',
      { androidPostPermission: true, permission: 'denied' as const },
      false,
      true,
    ],
    [
      'Android 13, refused: the push service still asks',
      { androidPostPermission: false, permission: 'authorized' as const },
      true,
      true,
    ],
    ['iOS provisional', { permission: 'provisional' as const }, true, true],
    ['iOS or older Android, refused', { permission: 'denied' as const }, true, false],
  ])('%s', async (_name, options, asksPushService, registers) => {
    const { push, platform, deps } = setup(options);
    await push.requestUserPermission();
    // A granted Android permission returns early, before the push service's own prompt; a refused
    // one falls through to it, and that second answer decides whether the token is registered.
    expect((platform.requestPermission as jest.Mock).mock.calls.length > 0).toBe(asksPushService);
    expect(deps.register.mock.calls.length > 0).toBe(registers);
  });
});

describe('tapped notifications', () => {
  test.each([
    [
      'with a chat of any type opens it, the id encoded',
      { data: { type: 'Other', chat: '/api/chats/7?x=1&y' } },
      'tandeoapp://chat?chatConversationId=%2Fapi%2Fchats%2F7%3Fx%3D1%26y',
    ],
    ['a chat message', { data: { type: 'ChatMessage', chat: 'c1' } }, 'tandeoapp://chat?chatConversationId=c1'],
    ['without a chat opens nothing', { data: { type: 'ChatMessage' } }, null],
    ['with an empty chat opens nothing', { data: { chat: '' } }, null],
    ['without data opens nothing', {}, null],
  ])('%s', async (_name, message, link) => {
    const { push, deps, tap, setInitial } = setup();
    setInitial(message);
    push.notificationListener();
    // The launch message arrives through a promise; waiting one timer turn lets its link open
    // before the tap is played.
    await new Promise((resolve) => setTimeout(resolve, 0));
    tap(message);
    // The same message is delivered twice, as the launch notification and as a tap, so the link is
    // expected twice.
    if (link) expect(deps.openURL.mock.calls).toEqual([[link], [link]]);
    else expect(deps.openURL).not.toHaveBeenCalled();
  });
});

test('the start-up link reads the data of the push that launched the app', async () => {
  const data = { type: 'Connection', chat: 'c9' };
  // The reader looks up `getInitialMessage` when it is called, so replacing it after the module
  // has loaded takes effect.
  Object.assign(pushPlatform, { getInitialMessage: async () => ({ data }) });
  await expect(launchReader()).resolves.toEqual(data);
  Object.assign(pushPlatform, { getInitialMessage: async () => null });
  await expect(launchReader()).resolves.toBeNull();
});
