export { MatchOverlay } from './MatchOverlay';
export { MATCH_HOLD_MS, MATCH_SLIDE_MS } from './useMatchOverlayLogic';
