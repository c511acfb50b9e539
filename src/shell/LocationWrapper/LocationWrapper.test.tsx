/*
 * Runs the location gate with a mocked location module and checks the overlay, its hint and the
 * held position. Each test sets the permission and position results, mounts the gate, and may then
 * replay a trip to the background and back through the captured app-state listeners. The real
 * permission and geolocation hooks run in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Platform, Text } from 'react-native';

import { i18n } from '@/i18n';
import { location } from '@/platform/location';
import { geoLocation } from '@/services/location/geoLocation';

import { LocationWrapper } from './LocationWrapper';

// Translations must be set up before rendering, since the tests look for the displayed English
// texts.
i18n();

jest.mock('@/platform/location', () => ({
  location: {
    requestPermission: jest.fn(),
    checkPermission: jest.fn(),
    getCurrentPosition: jest.fn(),
    openSettings: jest.fn(),
  },
}));

const mocked = location as jest.Mocked<typeof location>;
const position = { coords: { latitude: 48.1, longitude: 11.5, accuracy: 5, altitude: 0, heading: 0, speed: 0 }, timestamp: 1 };

// Drive the app-state listeners the gate installed.
let appStateListeners: ((state: string) => void)[] = [];
// Captures `change` listeners so that tests can fire them. The returned `remove` does nothing, so
// a listener stays in the list until beforeEach replaces it.
jest.spyOn(AppState, 'addEventListener').mockImplementation(((type: string, listener: (s: string) => void) => {
  if (type === 'change') appStateListeners.push(listener);
  return { remove: jest.fn() };
}) as never);
/**
 * Each state gets its own act, so updates caused by going to the background settle before the
 * return to active.
 */
const comeBack = async () => {
  await act(async () => appStateListeners.forEach((listener) => listener('background')));
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
};

const PERMISSION_HINT = /Go to Settings > Tandeo > Location/;
const SERVICES_HINT = 'Go to Settings > Location > Enable Location';

const mount = async () => {
  await render(
    <LocationWrapper>
      <Text>form below</Text>
    </LocationWrapper>,
  );
  // The empty async act lets pending promises, such as the permission answer, settle before the
  // assertions.
  await act(async () => undefined);
};

beforeEach(() => {
  jest.clearAllMocks();
  appStateListeners = [];
  // Puts each test in the foreground at the start, whatever the test environment reports.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

describe('location gate', () => {
  test('granted with a position: no overlay, and the position is held', async () => {
    mocked.requestPermission.mockResolvedValue('granted');
    mocked.getCurrentPosition.mockResolvedValue(position as never);
    await mount();
    expect(screen.queryByText('Oops, we need one more thing')).toBeNull();
    expect(geoLocation()).toEqual(position);
  });

  test('refused: the overlay with the permission hint over screens that stay mounted; nothing held', async () => {
    mocked.requestPermission.mockResolvedValue('denied');
    await mount();
    expect(screen.getByText('Oops, we need one more thing')).toBeTruthy();
    expect(screen.getByText(PERMISSION_HINT)).toBeTruthy();
    // The children are still found although the overlay is showing, so form input below would
    // survive.
    expect(screen.getByText('form below')).toBeTruthy();
    expect(geoLocation()).toBeNull();
  });

  test('a failed read shows the location-services hint until a later read succeeds', async () => {
    mocked.requestPermission.mockResolvedValue('granted');
    // Only the first read fails. Permission is granted, so the overlay can come only from the
    // failed read, which selects the services hint instead of the permission one.
    mocked.getCurrentPosition.mockRejectedValueOnce(new Error('timeout'));
    await mount();
    expect(screen.getByText(SERVICES_HINT)).toBeTruthy();
    mocked.getCurrentPosition.mockResolvedValue(position as never);
    await comeBack();
    expect(screen.queryByText(SERVICES_HINT)).toBeNull();
  });

  test('Android: asked until the first refusal, then only checked; granting in settings hides the overlay', async () => {
    // The real value is kept and put back in `finally`, so a failing assertion can't leave later
    // tests running as Android.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      mocked.checkPermission.mockResolvedValue(false);
      mocked.requestPermission.mockResolvedValue('denied');
      await mount();
      expect(mocked.requestPermission).toHaveBeenCalledTimes(1);
      await comeBack();
      // The count is still 1 after coming back: the refusal was remembered and the second pass
      // only checked.
      expect(mocked.requestPermission).toHaveBeenCalledTimes(1);
      expect(screen.getByText(PERMISSION_HINT)).toBeTruthy();

      // requestPermission would still answer denied, so the overlay can disappear only through the
      // check.
      mocked.checkPermission.mockResolvedValue(true);
      mocked.getCurrentPosition.mockResolvedValue(position as never);
      await comeBack();
      expect(screen.queryByText('Oops, we need one more thing')).toBeNull();
      expect(mocked.getCurrentPosition).toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
