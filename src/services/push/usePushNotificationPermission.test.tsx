/*
 * Counts how often the hook asks for push permission on each platform as app states are replayed
 * into its captured listener. The platform and the current app state are set before rendering,
 * because the hook reads both in its mount effect.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { pushNotification } from './PushNotification';
import { usePushNotificationPermission } from './usePushNotificationPermission';

jest.mock('./PushNotification', () => ({ pushNotification: { requestUserPermission: jest.fn(async () => undefined) } }));
jest.mock('@/services/crashReporting', () => ({ errorText: String }));

function Probe() {
  usePushNotificationPermission();
  return null;
}

afterEach(() => jest.restoreAllMocks());

test.each<[string, 'ios' | 'android', AppStateStatus[], number]>([
  ['iOS asks at mount and on every return to the foreground', 'ios', ['background', 'active', 'inactive', 'active'], 3],
  ['iOS does not ask again while staying active', 'ios', ['active', 'inactive'], 1],
  ['Android asks only at mount', 'android', ['background', 'active'], 1],
])('%s', async (_name, os, states, asks) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  let onChange: ((state: AppStateStatus) => void) | null = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  // The mock is shared by the rows, so earlier calls would add to this row's count.
  (pushNotification.requestUserPermission as jest.Mock).mockClear();
  await render(<Probe />);
  await act(async () => {
    // In the first iOS row the mount asks once and each of the two returns to active once more,
    // giving 3. On Android no listener is attached, so nothing is replayed.
    for (const state of states) onChange?.(state);
  });
  expect(pushNotification.requestUserPermission).toHaveBeenCalledTimes(asks);
});
