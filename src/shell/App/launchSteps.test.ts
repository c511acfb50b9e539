/*
 * Checks the two launch steps against a real storage service and replaced splash and tracking
 * modules. The first-launch tests seed the stored record, run the step and look at the session,
 * the record and the splash. The tracking tests feed in a starting status and an answer, then
 * count the calls to ads and analytics.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ads } from '@/platform/ads';
import { bootSplash } from '@/platform/splash';
import { tracking } from '@/platform/tracking';
import { analyticsLogger } from '@/services/analytics';
import { secureStorage } from '@/services/storage';

import { runFirstLaunchStep, runTrackingConsentStep } from './launchSteps';

// The step needs only the fade-out, so the mock offers nothing else.
jest.mock('@/platform/splash', () => ({ bootSplash: { hideWithFade: jest.fn() } }));
// The real enum is kept because the step compares statuses with its members; the two functions are
// stubs whose results each test chooses.
jest.mock('@/platform/tracking', () => ({
  TrackingStatusEnum: jest.requireActual('@/platform/tracking/types').TrackingStatusEnum,
  tracking: { getTrackingStatus: jest.fn(), requestTrackingPermission: jest.fn() },
}));

describe('first-launch step', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // This drops recorded calls but keeps implementations given to mocks, so call counts start
    // from zero in each test.
    jest.clearAllMocks();
  });

  test.each([
    ['nothing stored', null],
    ['isFirstLaunch true', JSON.stringify({ isFirstLaunch: true })],
  ])('%s: the session is cleared, the record written, then the splash fades', async (_, stored) => {
    if (stored) await AsyncStorage.setItem('IS_FIRST_LAUNCH', stored);
    // Both stubs push a name here, which makes the sequence comparable and not just the fact that
    // each was called.
    const order: string[] = [];
    // `void` discards the number that push returns, so the stub resolves to undefined.
    jest.spyOn(secureStorage, 'clearStorage').mockImplementation(async () => void order.push('clear'));
    (bootSplash.hideWithFade as jest.Mock).mockImplementation(() => order.push('hide'));
    await runFirstLaunchStep();
    expect(JSON.parse((await AsyncStorage.getItem('IS_FIRST_LAUNCH'))!)).toEqual({ isFirstLaunch: false });
    expect(order).toEqual(['clear', 'hide']);
  });

  test.each([
    ['isFirstLaunch false', { isFirstLaunch: false }],
    ['skipWelcomeWizard', { skipWelcomeWizard: true }],
  ])('%s: the session stays and the record is not rewritten', async (_, record) => {
    await AsyncStorage.setItem('IS_FIRST_LAUNCH', JSON.stringify(record));
    const clear = jest.spyOn(secureStorage, 'clearStorage');
    await runFirstLaunchStep();
    expect(clear).not.toHaveBeenCalled();
    expect(JSON.parse((await AsyncStorage.getItem('IS_FIRST_LAUNCH'))!)).toEqual(record);
    expect(bootSplash.hideWithFade).toHaveBeenCalledTimes(1);
  });

  test('a failed read deletes and writes nothing; the splash still fades', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The storage service logs this rejection and returns undefined, which the step must tell
    // apart from null: taking it for a first launch would wipe the session of an existing user.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const clear = jest.spyOn(secureStorage, 'clearStorage');
    // A plain spy still calls through, so this watches writes without changing them.
    const write = jest.spyOn(AsyncStorage, 'setItem');
    await runFirstLaunchStep();
    expect(clear).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    expect(bootSplash.hideWithFade).toHaveBeenCalledTimes(1);
  });
});

describe('tracking-consent step', () => {
  const status = tracking.getTrackingStatus as jest.Mock;
  const request = tracking.requestTrackingPermission as jest.Mock;
  // The spies are taken afresh before each test and keep the underlying behaviour; only their call
  // counts matter.
  let init: jest.SpyInstance;
  let autoLog: jest.SpyInstance;
  let advertiser: jest.SpyInstance;
  let collection: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    init = jest.spyOn(ads, 'initialize');
    autoLog = jest.spyOn(ads, 'setAutoLogAppEventsEnabled');
    advertiser = jest.spyOn(ads, 'setAdvertiserTrackingEnabled');
    collection = jest.spyOn(analyticsLogger, 'setCollectionEnabled');
  });

  // A refusal counts as an answer just as consent does, so the step returns before asking.
  test.each(['authorized', 'denied'])('already %s: no request, no ads set-up, no switches', async (answered) => {
    status.mockResolvedValue(answered);
    await runTrackingConsentStep();
    expect(request).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
    expect(collection).not.toHaveBeenCalled();
  });

  // Only authorized and denied end the step early. With restricted, for example, the request and
  // ads.initialize each run once, but the answer is not authorized, so all three switches get zero
  // calls.
  test.each([
    ['not-determined', 'authorized', true],
    ['not-determined', 'denied', false],
    ['unavailable', 'unavailable', false],
    ['restricted', 'restricted', false],
  ])('%s answered %s: asked and ads initialised; switches on: %p', async (start, answer, switches) => {
    status.mockResolvedValue(start);
    request.mockResolvedValue(answer);
    await runTrackingConsentStep();
    expect(request).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledTimes(1);
    // Without consent the switches are left untouched, not called with false.
    expect(collection).toHaveBeenCalledTimes(switches ? 1 : 0);
    expect(autoLog).toHaveBeenCalledTimes(switches ? 1 : 0);
    expect(advertiser).toHaveBeenCalledTimes(switches ? 1 : 0);
  });
});
