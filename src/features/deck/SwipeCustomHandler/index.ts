export { SwipeCustomHandler, type SwipeCustomHandlerProps } from './SwipeCustomHandler';
export type { SwipeRenderer } from './SwipeCustomHandlerUI';
export {
  SWIPE_CLAIM_PX,
  SWIPE_THRESHOLD,
  SwipeOutcome,
  dragPositions,
  releaseOutcome,
  shouldClaimSwipe,
} from './swipeRules';
