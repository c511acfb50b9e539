/*
 * Mounts the banner inside a real card context and checks its wording per type, its switch to the
 * compact look and its animations. `renderHook` exposes that same context, so a test can call the
 * slot the banner registered and hide or show it as another part of the card would. Animations run
 * on fake timers and are checked through the arguments given to `Animated.timing`.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { ProfileCardProvider, useProfileCardContext } from '../ProfileCardContext';
import CardInteraction from './CardInteraction';

i18n();
// Keeps the animations in JavaScript, where Jest's fake timers can advance them.
jest.mock('../ProfileCardContext/nativeDriver', () => ({ useNativeDriver: false }));

/**
 * The banner is a sibling of the hook's component under one provider; with separate providers the
 * test would read a slot that the banner never fills.
 */
const withBanner = (type: string, name: string) =>
  function Host({ children }: { children: ReactNode }) {
    return (
      <ProfileCardProvider>
        {children}
        <CardInteraction interactionType={type} interactionText={name} />
      </ProfileCardProvider>
    );
  };
const mount = (type: string, name = 'Anna') =>
  renderHook(() => useProfileCardContext(), { wrapper: withBanner(type, name) });
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CardInteraction', () => {
  // The banner slides in on mount: on fake timers its frames stop with the test instead of running on past it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // SUGGESTION has no wording of its own and falls through to the date-proposal look. The blank
  // that starts " Likes You" is part of the translated title.
  it.each([
    ['LIKE', ' Likes You', theme.colors.white, true],
    ['HINT', 'Ready to be invited', theme.colors.darkSkyBlue, false],
    ['DATE_PROPOSAL', 'Proposed a date', theme.colors.carnationPink, false],
    ['SUGGESTION', 'Proposed a date', theme.colors.carnationPink, false],
  ])('%s reads "%s" in its colour, with the name only for a like', async (type, title, color, named) => {
    await mount(type);
    expect(styleOf(title)).toMatchObject({ color, ...theme.textVariants.font18Bold });
    expect(screen.queryAllByText('Anna')).toHaveLength(named ? 1 : 0);
  });

  it('turns compact for good once the name takes two lines', async () => {
    await mount('LIKE', 'A very long name indeed');
    expect(screen.getByText('A very long name indeed').props.numberOfLines).toBeUndefined();
    // Text is not laid out in tests, so the two measured lines are supplied by hand.
    await fireEvent(screen.getByText('A very long name indeed'), 'textLayout', {
      nativeEvent: { lines: [{}, {}] },
    });
    const name = screen.getByText('A very long name indeed');
    expect(name.props.numberOfLines).toBe(1);
    // Measuring ends with the switch, so no later layout reports a line count.
    expect(name.props.onTextLayout).toBeUndefined();
    expect(StyleSheet.flatten(name.props.style)).toMatchObject(theme.textVariants.font16Bold);
    expect(styleOf(' Likes You')).toMatchObject(theme.textVariants.font16Bold);
  });

  it('steps aside through its slot: fades out in 100 ms, then slides in again when shown', async () => {
    // The spy goes in before mounting, because the banner starts its first two timings as it
    // mounts.
    const timing = jest.spyOn(Animated, 'timing');
    const { result } = await mount('HINT');
    const calls = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    expect(calls()).toEqual([
      [1, 600],
      [1, 400],
    ]);
    await act(async () => result.current.handleInteractionRef.current?.(false));
    expect(calls()[2]).toEqual([0, 100]);
    // 150 ms outlasts the 100 ms fade, so the banner is fully hidden before it is shown again.
    await act(async () => jest.advanceTimersByTime(150));
    await act(async () => result.current.handleInteractionRef.current?.(true));
    // Calls 0 and 1 are the first showing and call 2 the fade-out, so the second showing begins at
    // index 3.
    expect(calls().slice(3)).toEqual([
      [1, 600],
      [1, 400],
    ]);
    timing.mockRestore();
  });
});
