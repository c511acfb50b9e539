/*
 * Runs the overlay on fake timers through its whole cycle: 500 ms up, 1000 ms held, 500 ms down,
 * then one report. The second test swaps the callback during the hold and checks that only the new
 * run reports.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';

import { AnimatedOverlay } from './AnimatedOverlay';
import { OverlayContent } from './OverlayContent';

i18n();

const bottomOf = () => StyleSheet.flatten(screen.getByTestId('animated-overlay').props.style).bottom;
/**
 * Time moves in 50 ms steps, each in an async act, so the promise chain can continue between steps
 * and start its next timer. One large jump would not give the later stages a chance to be
 * scheduled.
 */
const advance = async (ms: number) => {
  for (let t = 0; t < ms; t += 50) await act(async () => void jest.advanceTimersByTime(50));
};

describe('AnimatedOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('slides up, holds, slides down and reports once after about 2000 ms', async () => {
    const onFinish = jest.fn();
    await render(
      <AnimatedOverlay onFinishAnimation={onFinish}>
        <OverlayContent />
      </AnimatedOverlay>,
    );
    expect(screen.getByText('Wow!')).toBeTruthy();
    expect(screen.getByText('Now It’s official!')).toBeTruthy();
    await advance(1200);
    expect(bottomOf()).toBe(0);
    // At 1900 ms in total the panel is still sliding down, so nothing has been reported yet.
    await advance(700);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(300);
    expect(bottomOf()).toBe(-900);
    expect(onFinish).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('a new callback midway starts the run over and the old one never runs', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(<AnimatedOverlay onFinishAnimation={first} />);
    await advance(1000);
    await screen.rerender(<AnimatedOverlay onFinishAnimation={second} />);
    // The new run starts from zero at the swap: 1800 ms is short of its 2000, and 400 more takes
    // it past.
    await advance(1800);
    expect(second).not.toHaveBeenCalled();
    await advance(400);
    expect(second).toHaveBeenCalledTimes(1);
    await advance(2000);
    expect(first).not.toHaveBeenCalled();
  });
});
