import { Dimensions } from 'react-native';

/** Horizontal travel a touch must exceed before the card takes it from the detail list. */
export const SWIPE_CLAIM_PX = 10;

/** Release distance past which a drag becomes a swipe: a tenth of the window, read once at start. */
export const SWIPE_THRESHOLD = Dimensions.get('window').width * 0.1;

export type SwipeGate = { frozen: boolean; inDeadZone: boolean };

/** Whether the card takes over a moving touch; anything else stays with the detail list. */
export const shouldClaimSwipe = (dx: number, dy: number, { frozen, inDeadZone }: SwipeGate): boolean =>
  !frozen && !inDeadZone && Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > SWIPE_CLAIM_PX;

/** Where and when a touch or pointer event happened. */
export type PressPoint = { pageX: number; pageY: number; timestamp: number };

export type Travel = { dx: number; dy: number };

/**
 * How far the finger has gone since its touch began, measured from that start rather than taken
 * from the responder's running total. Browsers may hand the last move of one touch over late, at
 * the start of the next one and under the same touch id: the running total then counts that jump
 * back and forth as travel, and every swipe after the first comes out at nothing. A move older
 * than the touch is that late event: null, to be ignored. Without a readable start or point the
 * responder's own total stands.
 */
export const travelSince = (
  start: PressPoint | undefined,
  point: Partial<PressPoint> | undefined,
  fallback: Travel,
): Travel | null => {
  const { pageX, pageY, timestamp } = point ?? {};
  const readable = [start?.pageX, start?.pageY, pageX, pageY].every(Number.isFinite);
  if (!start || !readable) return { dx: fallback.dx, dy: fallback.dy };
  if (Number.isFinite(timestamp) && Number.isFinite(start.timestamp) && (timestamp as number) < start.timestamp)
    return null;
  return { dx: (pageX as number) - start.pageX, dy: (pageY as number) - start.pageY };
};

/** The drag positions a move sets: the side dragged towards follows the finger, the other is 0. */
export const dragPositions = (dx: number): { right: number; left: number } =>
  dx >= 0 ? { right: Math.abs(dx), left: 0 } : { right: 0, left: Math.abs(dx) };

export const SwipeOutcome = {
  right: 'right',
  left: 'left',
  none: 'none',
} as const;
export type SwipeOutcome = (typeof SwipeOutcome)[keyof typeof SwipeOutcome];

/** What a release does; exactly at the threshold it is no swipe. */
export const releaseOutcome = (dx: number, threshold: number = SWIPE_THRESHOLD): SwipeOutcome => {
  if (dx > threshold) return SwipeOutcome.right;
  if (dx < -threshold) return SwipeOutcome.left;
  return SwipeOutcome.none;
};
