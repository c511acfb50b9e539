export { AnimatedOverlay, type AnimatedOverlayProps } from './AnimatedOverlay';
export { OverlayContent } from './OverlayContent';
