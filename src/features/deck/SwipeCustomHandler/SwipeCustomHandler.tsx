import { SwipeCustomHandlerUI, type SwipeRenderer } from './SwipeCustomHandlerUI';
import { useSwipeCustomHandlerLogic, type SwipeCustomHandlerInput } from './useSwipeCustomHandlerLogic';

export type SwipeCustomHandlerProps = SwipeCustomHandlerInput & { children: SwipeRenderer };

/** Turns horizontal drags on the card into swipes; vertical ones stay with the detail list. */
export function SwipeCustomHandler({ children, ...input }: SwipeCustomHandlerProps) {
  const logic = useSwipeCustomHandlerLogic(input);
  return <SwipeCustomHandlerUI {...logic}>{children}</SwipeCustomHandlerUI>;
}
