import { Dimensions } from 'react-native';

/** Horizontal travel a touch must exceed before the card takes it from the detail list. */
export const SWIPE_CLAIM_PX = 10;

/** Release distance past which a drag becomes a swipe: a tenth of the window, read once at start. */
export const SWIPE_THRESHOLD = Dimensions.get('window').width * 0.1;

export type SwipeGate = { frozen: boolean; inDeadZone: boolean };

/** Whether the card takes over a moving touch; anything else stays with the detail list. */
export const shouldClaimSwipe = (dx: number, dy: number, { frozen, inDeadZone }: SwipeGate): boolean =>
  !frozen && !inDeadZone && Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > SWIPE_CLAIM_PX;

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
