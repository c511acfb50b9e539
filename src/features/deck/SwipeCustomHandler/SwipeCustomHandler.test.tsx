/*
 * Checks the swipe rules first as plain functions, then the handler as a whole. The component
 * tests simulate no touches: setUp renders the handler inside a real provider, captures the
 * callbacks it gives to PanResponder.create, and the tests call those callbacks directly. Results
 * are read from the mock actions, the freeze flag and the two animated positions in the context.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PanResponder, Text, type PanResponderCallbacks, type PanResponderGestureState } from 'react-native';

import { ProfileCardProvider, useProfileCardContext, type ProfileCardContextValue } from '../ProfileCardContext';
import { SwipeCustomHandler } from './SwipeCustomHandler';
import { releaseOutcome, shouldClaimSwipe, SWIPE_THRESHOLD, travelSince } from './swipeRules';

describe('shouldClaimSwipe', () => {
  const open = { frozen: false, inDeadZone: false };
  // Both comparisons are strict: 10 px is not above the claim distance, and 20 across against 20
  // down is no sideways drag. The last two rows go 40 px across, so only the gate can refuse them.
  it.each([
    ['10 px across', 10, 0, open, false],
    ['11 px across', 11, 0, open, true],
    ['11 px to the left', -11, 3, open, true],
    ['as far down as across', 20, 20, open, false],
    ['further up than across', 20, -25, open, false],
    ['a touch that does not move', 0, 0, open, false],
    ['frozen', 40, 0, { frozen: true, inDeadZone: false }, false],
    ['in the dead zone', 40, 0, { frozen: false, inDeadZone: true }, false],
  ])('%s: %s', (_name, dx, dy, gate, claimed) => {
    expect(shouldClaimSwipe(dx, dy, gate)).toBe(claimed);
  });
});

describe('releaseOutcome', () => {
  it.each([
    [100, 10.01, 'right'],
    [100, 10, 'none'],
    [100, -10, 'none'],
    [100, -10.01, 'left'],
    [100, 0, 'none'],
  ])('threshold %s, dx %s: %s', (threshold, dx, outcome) => {
    // The first column stands for a window width, and a tenth of it is passed in: 100 gives a
    // threshold of 10, so 10.01 swipes and 10 does not. Passing it explicitly keeps the table
    // independent of the test window.
    expect(releaseOutcome(dx, threshold / 10)).toBe(outcome);
  });
});

describe('travelSince', () => {
  const start = { pageX: 200, pageY: 300, timestamp: 1000 };
  // Differs from each travel measured in the table, so a result of 7 and 1 can only come from the
  // fallback.
  const total = { dx: 7, dy: 1 };
  it.each([
    ['a move after the start: from the start', start, { pageX: 50, pageY: 310, timestamp: 1200 }, { dx: -150, dy: 10 }],
    ['a late move of the touch before: ignored', start, { pageX: 40, pageY: 300, timestamp: 900 }, null],
    ['a move at the very start', start, { pageX: 200, pageY: 300, timestamp: 1000 }, { dx: 0, dy: 0 }],
    ['no record of the start: the running total', undefined, { pageX: 50, pageY: 300, timestamp: 1200 }, total],
    ['no position on the event: the running total', start, {}, total],
    ['no event at all: the running total', start, undefined, total],
  ])('%s', (_name, from, point, travel) => {
    expect(travelSince(from, point, total)).toEqual(travel);
  });
});

type Config = PanResponderCallbacks;
const gesture = (dx: number, dy = 0) => ({ dx, dy }) as PanResponderGestureState;
/**
 * Has neither a native event nor a touch record, so the handlers fall back to the dx and dy of the
 * gesture.
 */
const event = {} as never;
/**
 * Reads the current number of an Animated.Value synchronously, through a method its public types
 * leave out.
 */
const valueOf = (value: unknown) => (value as { __getValue: () => number }).__getValue();

const setUp = async (inDeadZone = false) => {
  // The spy has to be in place before rendering, because the handler creates its responder during
  // its first render. It still calls through to the real create.
  const create = jest.spyOn(PanResponder, 'create');
  const onSwipeToRight = jest.fn();
  const onSwipeToLeft = jest.fn();
  const onSwiping = jest.fn();
  // The tests keep this object and can flip its flag after rendering, without a new render.
  const deadZone = { current: inDeadZone };
  let context!: ProfileCardContextValue;
  function Grab({ children }: { children: (value: ProfileCardContextValue) => ReactNode }) {
    const value = useProfileCardContext();
    return <>{children(value)}</>;
  }
  // The context is read back through the render function, which gets the positions too.
  await render(
    <ProfileCardProvider>
      <Grab>
        {(value: ProfileCardContextValue) => {
          context = value;
          // The text reads "positions" only if the handler passes on the very same Animated.Value
          // objects that the context holds.
          return (
            <SwipeCustomHandler
              isSwiperInDeadZone={deadZone}
              onSwipeToRight={onSwipeToRight}
              onSwipeToLeft={onSwipeToLeft}
              onSwiping={onSwiping}
            >
              {(right, left) => (
                <Text>
                  {right === value.swipeToRightCardPosition && left === value.swipeToLeftCardPosition
                    ? 'positions'
                    : 'other'}
                </Text>
              )}
            </SwipeCustomHandler>
          );
        }}
      </Grab>
    </ProfileCardProvider>,
  );
  // The recorded calls must be read before mockRestore, which clears them.
  const config = create.mock.calls[create.mock.calls.length - 1][0] as Config;
  create.mockRestore();
  return { config, context, onSwipeToRight, onSwipeToLeft, onSwiping, deadZone };
};

describe('SwipeCustomHandler', () => {
  it('hands the host positions to what it draws', async () => {
    await setUp();
    expect(screen.getByText('positions')).toBeTruthy();
  });

  it('follows the finger, then past the threshold freezes the host and swipes right', async () => {
    const { config, context, onSwipeToRight, onSwiping } = await setUp();
    expect(config.onMoveShouldSetPanResponder!(event, gesture(11))).toBe(true);
    config.onPanResponderMove!(event, gesture(40));
    expect(onSwiping).toHaveBeenCalledWith(40);
    expect([valueOf(context.swipeToRightCardPosition), valueOf(context.swipeToLeftCardPosition)]).toEqual([40, 0]);
    // Turning back mid-drag: a dx of -30 sets the right position to 0 and the left to 30, so the
    // side left behind does not stay displaced.
    config.onPanResponderMove!(event, gesture(-30));
    expect([valueOf(context.swipeToRightCardPosition), valueOf(context.swipeToLeftCardPosition)]).toEqual([0, 30]);

    config.onPanResponderRelease!(event, gesture(SWIPE_THRESHOLD + 1));
    expect(context.swipingFreezeRef.current).toBe(true);
    expect(onSwipeToRight).toHaveBeenCalledTimes(1);
    expect(valueOf(context.swipeToRightCardPosition)).toBe(0);
    // A frozen host claims no further drag.
    expect(config.onMoveShouldSetPanResponder!(event, gesture(50))).toBe(false);
  });

  it('a release exactly at the threshold only returns its side to 0', async () => {
    const { config, context, onSwipeToLeft, onSwipeToRight } = await setUp();
    // Moves the left position away from 0 first, so that the 0 checked below is the work of the
    // release.
    config.onPanResponderMove!(event, gesture(-SWIPE_THRESHOLD));
    config.onPanResponderRelease!(event, gesture(-SWIPE_THRESHOLD));
    expect(onSwipeToLeft).not.toHaveBeenCalled();
    expect(onSwipeToRight).not.toHaveBeenCalled();
    expect(context.swipingFreezeRef.current).toBe(false);
    expect(valueOf(context.swipeToLeftCardPosition)).toBe(0);

    // One pixel further out, the same responder does swipe, which pins the limit from both sides.
    config.onPanResponderRelease!(event, gesture(-SWIPE_THRESHOLD - 1));
    expect(onSwipeToLeft).toHaveBeenCalledTimes(1);
    expect(context.swipingFreezeRef.current).toBe(true);
  });

  it('a late move of the touch before does not undo the next swipe', async () => {
    const { config, onSwipeToLeft, onSwiping } = await setUp();
    // The same touch id again: its record starts afresh, but the last move of the touch before
    // arrives after the start, and the running total in the gesture comes out at nothing.
    const touchHistory = { touchBank: [{ startPageX: 195, startPageY: 250, startTimeStamp: 1000 }] };
    // Identifier 0 picks the first entry of touchBank, so travel is measured from 195, 250 at time
    // 1000 instead of being taken from the gesture.
    const at = (pageX: number, timestamp: number) =>
      ({ nativeEvent: { identifier: 0, pageX, pageY: 252, timestamp }, touchHistory }) as never;
    // 180 - 195 gives -15 across against 2 down: sideways, and more than 10 px.
    expect(config.onMoveShouldSetPanResponder!(at(180, 1010), gesture(-15))).toBe(true);
    // Time 900 lies before the start at 1000, so the travel is null and the move is dropped before
    // onSwiping.
    config.onPanResponderMove!(at(45, 900), gesture(-15));
    expect(onSwiping).not.toHaveBeenCalled();
    // The gesture claims 60 to the right, but 120 - 195 gives -75, and the measured value wins.
    config.onPanResponderMove!(at(120, 1050), gesture(60));
    expect(onSwiping).toHaveBeenLastCalledWith(-75);
    // 45 - 195 gives -150, a swipe to the left; the gesture's own total of 0 would have come out
    // as no swipe.
    config.onPanResponderRelease!(at(45, 1100), gesture(0));
    expect(onSwipeToLeft).toHaveBeenCalledTimes(1);
  });

  it('in the dead zone moves nothing and claims nothing, read afresh at each event', async () => {
    const { config, context, onSwiping, deadZone } = await setUp(true);
    expect(config.onMoveShouldSetPanResponder!(event, gesture(40))).toBe(false);
    config.onPanResponderMove!(event, gesture(40));
    expect(onSwiping).not.toHaveBeenCalled();
    expect(valueOf(context.swipeToRightCardPosition)).toBe(0);
    // No render follows this change: the gate reads the ref again at the next event.
    deadZone.current = false;
    expect(config.onMoveShouldSetPanResponder!(event, gesture(40))).toBe(true);
  });
});
