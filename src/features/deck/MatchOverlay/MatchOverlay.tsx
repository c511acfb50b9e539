import MatchOverlayUI from './MatchOverlayUI';
import { useMatchOverlayLogic } from './useMatchOverlayLogic';

/** "It’s a Match!": slides up, holds, then runs the follow-up it was given. Fills the host's match slot. */
export function MatchOverlay() {
  const logic = useMatchOverlayLogic();
  return <MatchOverlayUI {...logic} />;
}
