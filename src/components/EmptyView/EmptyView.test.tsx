/*
 * Tests which parts of the empty view appear for which props, and the timing of the Loader's
 * pulse.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Loader } from '@/components/Loader';
import { i18n } from '@/i18n';

import { EmptyView } from './EmptyView';

// Runs before the tests because the back button's text is looked up through translation.
i18n();

describe('EmptyView', () => {
  // Missing content wins over a given onPress, so not even the button is drawn.
  test('draws nothing without content, even with onPress', async () => {
    await render(<EmptyView onPress={jest.fn()} />);
    expect(screen.queryByTestId('empty-view')).toBeNull();
    expect(screen.queryByText('BACK TO SWIPING')).toBeNull();
  });

  test('a title without logo; the back button only with onPress', async () => {
    const view = await render(<EmptyView content={{ title: 'No more people' }} />);
    expect(screen.getByText('No more people')).toBeTruthy();
    expect(screen.queryByTestId('empty-view-logo')).toBeNull();
    expect(screen.queryByText('BACK TO SWIPING')).toBeNull();
    // Rendering again in the same tree shows that the logo and the button appear once their props
    // arrive.
    await view.rerender(<EmptyView content={{ showLogo: true, title: 'x' }} onPress={jest.fn()} />);
    expect(screen.getByTestId('empty-view-logo')).toBeTruthy();
    expect(screen.getByText('BACK TO SWIPING')).toBeTruthy();
  });
});

describe('Loader', () => {
  test('pulses 1 → 1.2 → 1, 500 ms each way, on the native driver', async () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    await render(<Loader />);
    await act(async () => jest.advanceTimersByTime(3000));
    // Each call's second argument is the animation config. 3000 ms leaves time for several pulses,
    // so only the first two calls, one up and one down, are compared.
    const targets = timing.mock.calls.map(([, config]) => (config as { toValue: number; duration: number }));
    expect(targets.slice(0, 2)).toEqual([
      expect.objectContaining({ toValue: 1.2, duration: 500, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 500, useNativeDriver: true }),
    ]);
    jest.useRealTimers();
  });
});
