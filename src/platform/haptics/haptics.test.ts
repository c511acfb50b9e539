/*
 * Checks the phone and browser haptics side by side: the phone one against a mocked expo-haptics,
 * the browser one against a replaced global navigator. Both take the same trigger names.
 */
import * as Haptics from 'expo-haptics';

// The linter resolves both files to the web one; jest loads the phone file for './index'.
// eslint-disable-next-line import/no-duplicates
import { haptics } from './index';
// eslint-disable-next-line import/no-duplicates
import { haptics as webHaptics } from './index.web';

// Real exports such as ImpactFeedbackStyle stay, so the assertions compare true enum values;
// selectionAsync rejects to exercise the failure path.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.reject(new Error('no haptics here'))),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

describe('haptics', () => {
  it('phones: the firm tick is a medium impact, the light one a selection tick; failures stay silent', async () => {
    haptics.trigger('impactMedium');
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(() => haptics.trigger('contextClick')).not.toThrow();
    expect(Haptics.selectionAsync).toHaveBeenCalled();
    // Yields one microtask turn so the rejection can be handled before the test ends.
    await Promise.resolve();
  });

  it('web: vibrates where the browser can, and does nothing where it cannot', () => {
    const vibrate = jest.fn();
    const global = globalThis as { navigator?: unknown };
    const before = global.navigator;
    global.navigator = { vibrate };
    webHaptics.trigger('contextClick');
    webHaptics.trigger('impactMedium');
    // Durations in milliseconds, in call order: 10 for contextClick, 30 for impactMedium.
    expect(vibrate.mock.calls).toEqual([[10], [30]]);
    global.navigator = {};
    expect(() => webHaptics.trigger('contextClick')).not.toThrow();
    global.navigator = before;
  });
});
