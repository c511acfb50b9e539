/*
 * Checks the countdown first as pure functions and then through the rendered component, with fake
 * timers in place of the clock. The component tests follow one cycle: blocked at 01:00, freed at
 * 00:00 and restarted by a press, whether or not sending succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import { formatCountdown, tickCountdown } from './countdown';
import { ResendCode } from './ResendCode';

/**
 * Flattens the link's styles to get the colour that finally applies, which tells a running
 * countdown from a finished one.
 */
const linkColor = () => StyleSheet.flatten(screen.getByText('Resend code').props.style).color;
// Each tick is scheduled after the drawing of the last one, so time advances a second at a time.
const tick = async (ms: number) => {
  // A part of a second counts as a whole one: 1500 would make two steps.
  for (let elapsed = 0; elapsed < ms; elapsed += 1000) {
    await act(async () => jest.advanceTimersByTime(1000));
  }
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('countdown', () => {
  // The rows cover a minute borrowed at 01:00 and 02:00, the zero-padded 00:09, and 00:00, which
  // stays where it is.
  test.each([
    [{ minutes: 1, seconds: 0 }, { minutes: 0, seconds: 59 }, '00:59'],
    [{ minutes: 0, seconds: 10 }, { minutes: 0, seconds: 9 }, '00:09'],
    [{ minutes: 2, seconds: 0 }, { minutes: 1, seconds: 59 }, '01:59'],
    [{ minutes: 0, seconds: 0 }, { minutes: 0, seconds: 0 }, '00:00'],
  ])('%j ticks to %j, read %s', (from, to, text) => {
    expect(tickCountdown(from)).toEqual(to);
    expect(formatCountdown(to)).toBe(text);
  });
});

describe('ResendCode', () => {
  it('counts down from 01:00 with the link blocked, then frees it at 00:00', async () => {
    const onResendCode = jest.fn();
    await render(<ResendCode onResendCode={onResendCode} />);
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(linkColor()).toBe(theme.colors.darkSkyBlue);
    await fireEvent.press(screen.getByText('Resend code'));
    expect(onResendCode).not.toHaveBeenCalled();

    await tick(1000);
    expect(screen.getByText('00:59')).toBeTruthy();
    // One second has already passed, so 58 more leave 00:01.
    await tick(58_000);
    expect(screen.getByText('00:01')).toBeTruthy();
    await tick(1000);
    // At zero the time text is removed, not shown as 00:00.
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
    expect(linkColor()).toBe(theme.colors.white);
  });

  it('a press at 00:00 restarts at 01:00 and resends once, even when sending fails', async () => {
    // Rejects on purpose, since the restart must not depend on the outcome of sending.
    const onResendCode = jest.fn(() => Promise.reject(new Error('offline')));
    await render(<ResendCode onResendCode={onResendCode} />);
    await tick(60_000);
    await fireEvent.press(screen.getByText('Resend code'));
    expect(onResendCode).toHaveBeenCalledTimes(1);
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(linkColor()).toBe(theme.colors.darkSkyBlue);
    // The restart has blocked the link again, so this second press must not send another code.
    await fireEvent.press(screen.getByText('Resend code'));
    expect(onResendCode).toHaveBeenCalledTimes(1);
    await tick(1000);
    expect(screen.getByText('00:59')).toBeTruthy();
  });
});
