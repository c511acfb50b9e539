/*
 * Checks that the web pulse runs without React updates and has the right style. The hook is
 * rendered inside a Profiler, three seconds of fake time pass, and then the commits and the style
 * are examined.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { usePulse } from './index.web';

function Pulsing() {
  return <Animated.View testID="pulsing" style={usePulse({ peak: 1.2, stepMs: 500 })} />;
}

describe('pulse on the web', () => {
  // Fake timers let the test step through three seconds at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('swells to the peak and back once a second without drawing anything through React again', async () => {
    const commits = jest.fn();
    const screen = await render(
      <Profiler id="pulse" onRender={commits}>
        <Pulsing />
      </Profiler>,
    );
    // The first render commits too, so it is cleared away and only later updates count.
    commits.mockClear();
    // Frames keep coming while a loader shows; none may become a React update.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(commits).not.toHaveBeenCalled();

    // Two steps of 500 ms make the 1000 ms below, and the peak of 1.2 lands at 50%.
    const style = StyleSheet.flatten(screen.getByTestId('pulsing').props.style) as Record<string, unknown>;
    expect(style).toMatchObject({
      animationDuration: '1000ms',
      animationIterationCount: 'infinite',
      animationKeyframes: [
        { '0%': { transform: 'scale(1)' }, '50%': { transform: 'scale(1.2)' }, '100%': { transform: 'scale(1)' } },
      ],
    });
  });
});
