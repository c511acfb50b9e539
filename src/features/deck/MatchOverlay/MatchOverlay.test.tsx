/*
 * Drives the overlay through the context slot, as its callers do, and checks its text and
 * follow-ups under fake timers. One test walks the whole slide and hold, the other unmounts the
 * overlay and looks at the slot.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { i18n } from '@/i18n';

import { ProfileCardProvider, useProfileCardContext } from '../ProfileCardContext';
import { MatchOverlay } from './MatchOverlay';

i18n();
// The native driver ends animations at once under jest; the timeline is the same on it.
jest.mock('../ProfileCardContext/nativeDriver', () => ({ useNativeDriver: false }));

/**
 * `Host` reads `mounted.overlay` on each render, so a test flips the field and rerenders. It is
 * created once per call, which keeps the provider mounted and its refs alive across that change.
 */
const withOverlay = (mounted: { overlay: boolean }) =>
  function Host({ children }: { children: ReactNode }) {
    return (
      <ProfileCardProvider>
        {children}
        {mounted.overlay ? <MatchOverlay /> : null}
      </ProfileCardProvider>
    );
  };
/**
 * The async `act` also flushes promises, which the hold needs: it awaits a delay after the slide's
 * callback.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('MatchOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing until its slot is called, then slides, holds and runs the latest follow-up once', async () => {
    const { result } = await renderHook(() => useProfileCardContext(), { wrapper: withOverlay({ overlay: true }) });
    const slot = () => result.current.handleShowMatchAnimationRef.current;
    expect(screen.queryByText('It’s a Match!')).toBeNull();
    const first = jest.fn();
    const second = jest.fn();

    await act(async () => slot()?.(first));
    expect(screen.getByText('It’s a Match!')).toBeTruthy();
    await advance(500);
    // A second call while it plays keeps the run and replaces the follow-up; a call without one keeps it.
    await act(async () => slot()?.(second));
    await act(async () => slot()?.());
    // Now 1700 ms in, short of the 1000 ms slide plus the 800 ms hold; the next 150 ms pass 1800.
    await advance(1200);
    expect(second).not.toHaveBeenCalled();
    await advance(150);
    expect(screen.queryByText('It’s a Match!')).toBeNull();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // Long enough for another full run, had the second call queued one.
    await advance(5000);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('empties its slot when it leaves, so callers find nothing to call', async () => {
    const mounted = { overlay: true };
    const { result, rerender } = await renderHook(() => useProfileCardContext(), { wrapper: withOverlay(mounted) });
    expect(result.current.handleShowMatchAnimationRef.current).toBeInstanceOf(Function);
    mounted.overlay = false;
    await rerender({});
    expect(result.current.handleShowMatchAnimationRef.current).toBeNull();
  });
});
