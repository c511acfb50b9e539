/*
 * Checks the splash progress bar at two levels: the pure offset formula, then the rendered bar
 * driven by fake time. The second part spies on Animated.timing and reads the target of each
 * started move, so it needs no finished animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Progress } from './Progress';
import { progressOffset } from './useReactiveForAnimationProgress';

describe('progress bar', () => {
  test.each([
    [0, -200],
    [5, -100],
    [10, 0],
  ])('step %i of 10 on a 200 wide fill is offset %i', (step, offset) => {
    expect(progressOffset(200, step, 10)).toBe(offset);
  });

  // Fake timers go in before the render, so the ticker's interval is created on the fake clock.
  test('ticks once a second through 0..10 and starts over', async () => {
    jest.useFakeTimers();
    const targets: number[] = [];
    const timing = jest.spyOn(Animated, 'timing');
    await render(<Progress steps={10} height={8} />);
    const fill = screen.getByTestId('splash-progress').children[0] as never;
    await fireEvent(fill, 'layout', { nativeEvent: { layout: { width: 200, height: 8, x: 0, y: 0 } } });
    // One act per second lets each step render and start its own move; a single 11-second jump
    // could merge the steps.
    for (let s = 0; s < 11; s += 1) await act(async () => jest.advanceTimersByTime(1000));
    timing.mock.calls.forEach(([, config]) => targets.push((config as { toValue: number }).toValue));
    // after the layout: 0 % then a tenth more each second, full at 10 s, empty again at 11 s
    expect(targets.slice(-12)).toEqual([-200, -180, -160, -140, -120, -100, -80, -60, -40, -20, 0, -200]);
    jest.useRealTimers();
  });
});
