/*
 * Checks the card context as a host's children see it: the error outside a provider, the current
 * card for both host kinds, the swiping freeze and the drag reset. Tests render the hook inside a
 * real provider and then work on the returned value directly, since it lives in refs and animated
 * values and changing it triggers no render. The last group runs on fake timers, because the reset
 * is debounced by time.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { CardProfile } from '../suggestions';
import {
  ProfileCardProvider,
  useProfileCardContext,
  type DeckSwiper,
  type ProfileCardContextValue,
} from './ProfileCardContext';

/**
 * Only `id` and `name` are filled in; the cast covers the rest of the type, which these tests
 * don't read.
 */
const card = (id: string) => ({ id, name: id }) as CardProfile;
/**
 * Builds the wrapper component, since `renderHook` passes a wrapper nothing but children.
 */
const withHost = (isSingleCard: boolean) =>
  function Host({ children }: { children: ReactNode }) {
    return <ProfileCardProvider isSingleCard={isSingleCard}>{children}</ProfileCardProvider>;
  };
/**
 * Each call mounts a new provider, so no refs or positions carry over between tests.
 */
const contextOf = async (isSingleCard = false): Promise<ProfileCardContextValue> =>
  (await renderHook(() => useProfileCardContext(), { wrapper: withHost(isSingleCard) })).result.current;
/**
 * Reads the animated value's current number through a method missing from the typings, hence the
 * cast.
 */
const valueOf = (value: unknown) => (value as { __getValue: () => number }).__getValue();

describe('useProfileCardContext', () => {
  it('names itself and its provider outside one', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      useProfileCardContext();
      return <Text>x</Text>;
    }
    await expect(render(<Reader />)).rejects.toThrow('useProfileCardContext should be used inside ProfileCardProvider');
  });
});

describe('getCurrentCard', () => {
  afterEach(() => jest.restoreAllMocks());

  it('deck host: nothing while no deck is bound, then the top card among the cards last given', async () => {
    const context = await contextOf(false);
    expect(context.getCurrentCard()).toBeUndefined();
    // The stub carries just the two fields `getCurrentCard` reads: index 1 of a, b, c gives b.
    context.swiperRef.current = {
      props: { cards: [card('a'), card('b'), card('c')] },
      state: { firstCardIndex: 1 },
    } as unknown as DeckSwiper;
    expect(context.getCurrentCard()?.id).toBe('b');
    // setSingleCard is not what a deck reads.
    context.setSingleCard(card('z'));
    expect(context.getCurrentCard()?.id).toBe('b');
  });

  it('single-card host: logs "Provide single card" until one is stored', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const context = await contextOf(true);
    expect(context.getCurrentCard()).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Provide single card');
    context.setSingleCard(card('s'));
    expect(context.getCurrentCard()?.id).toBe('s');
  });
});

describe('the freeze and the drag positions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sets the freeze to the value given', async () => {
    const context = await contextOf();
    expect(context.swipingFreezeRef.current).toBe(false);
    context.handleFreezeSwiping(true);
    expect(context.swipingFreezeRef.current).toBe(true);
    context.handleFreezeSwiping(false);
    expect(context.swipingFreezeRef.current).toBe(false);
  });

  it('resets both positions at the first call of a burst only', async () => {
    const context = await contextOf();
    const { swipeToLeftCardPosition: left, swipeToRightCardPosition: right } = context;
    right.setValue(40);
    left.setValue(30);
    context.handleResetSwipeCardPosition();
    expect([valueOf(right), valueOf(left)]).toEqual([0, 0]);

    // Each call within 100 ms of the previous one does nothing and extends the burst.
    right.setValue(40);
    // Calls fall at 0, 90 and 180 ms. Each restarts the 100 ms wait, so the one at 180 is still
    // ignored although the first is more than 100 ms old.
    await act(async () => jest.advanceTimersByTime(90));
    context.handleResetSwipeCardPosition();
    await act(async () => jest.advanceTimersByTime(90));
    context.handleResetSwipeCardPosition();
    expect(valueOf(right)).toBe(40);

    // The wait begun at 180 ms runs out at 280, so the next call starts a new burst and resets at
    // once.
    await act(async () => jest.advanceTimersByTime(100));
    context.handleResetSwipeCardPosition();
    expect(valueOf(right)).toBe(0);
  });
});
