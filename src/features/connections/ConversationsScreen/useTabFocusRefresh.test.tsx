/*
 * Drives the focus hook through a mocked navigation module, so each test decides when the tab
 * gains or loses focus. Rendering just registers the effect in a shared set; `focus` runs it and
 * keeps its cleanup, and `blur` runs that cleanup. Events go through the real emitter, so the
 * tests see listeners really added and removed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { eventEmitter, LocalEventEmitter } from '@/services/events';

import { useTabFocusRefresh } from './useTabFocusRefresh';

// A stand-in navigation: focus is driven by the test.
let mockFocused = true;
const mockFocusEffects = new Set<() => void | (() => void)>();
// Jest lifts this call above the imports, so the factory loads React itself and may refer to outer
// variables only when their names start with `mock`.
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual('react');
  return {
    useNavigation: () => ({ isFocused: () => mockFocused }),
    useFocusEffect: (effect: () => void | (() => void)) => {
      React.useEffect(() => {
        // A changed effect replaces the old one in the set, so `focus` runs the current version.
        mockFocusEffects.add(effect);
        return () => void mockFocusEffects.delete(effect);
      }, [effect]);
    },
  };
});

let cleanups: (void | (() => void))[] = [];
const focus = () => act(async () => void (cleanups = [...mockFocusEffects].map((effect) => effect())));
const blur = () => act(async () => cleanups.forEach((cleanup) => cleanup?.()));
const emitChat = () => act(async () => void eventEmitter.emit(LocalEventEmitter.CHAT, { conversationId: 'c1' }));

describe('tab refresh', () => {
  beforeEach(() => {
    mockFocusEffects.clear();
    cleanups = [];
  });

  test('no refresh on the focus the tab has when first drawn; one on every later focus', async () => {
    mockFocused = true;
    const refresh = jest.fn();
    await renderHook(() => useTabFocusRefresh(refresh, [LocalEventEmitter.CHAT]));
    await focus();
    expect(refresh).not.toHaveBeenCalled();
    await blur();
    await focus();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('a tab first drawn unfocused refreshes on its first focus', async () => {
    // Must be set before the render: the hook reads isFocused once, on its first draw.
    mockFocused = false;
    const refresh = jest.fn();
    await renderHook(() => useTabFocusRefresh(refresh, [LocalEventEmitter.CHAT]));
    await focus();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('events refresh only while the tab is focused', async () => {
    mockFocused = true;
    const refresh = jest.fn();
    await renderHook(() => useTabFocusRefresh(refresh, [LocalEventEmitter.CHAT]));
    // Nothing listens yet, because listeners are added when the effect runs on focus, not on
    // mount.
    await emitChat();
    expect(refresh).not.toHaveBeenCalled();
    // This first focus is skipped as a refresh but still adds the listeners, so the single call
    // counted below comes from the event.
    await focus();
    await emitChat();
    expect(refresh).toHaveBeenCalledTimes(1);
    await blur();
    await emitChat();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
