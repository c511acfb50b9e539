export const MATCH_CIRCLE_SIZE = 117;
export const MATCH_GRADIENT_WIDTH = 169;

// From this window height down the pair gives up height, so the accept steps and their CONFIRM fit.
const FULL_SIZE_FROM = 844;
const SMALLEST_WINDOW = 568;
const SMALLEST_SCALE = 0.6;

/** The pair's circle and bar sizes for a window `windowHeight` high: full size on tall phones, 60% at 568. */
export function matchPairSize(windowHeight: number) {
  const t = Math.min(1, Math.max(0, (windowHeight - SMALLEST_WINDOW) / (FULL_SIZE_FROM - SMALLEST_WINDOW)));
  const scale = SMALLEST_SCALE + (1 - SMALLEST_SCALE) * t;
  return {
    circleSize: Math.round(MATCH_CIRCLE_SIZE * scale),
    gradientWidth: Math.round(MATCH_GRADIENT_WIDTH * scale),
  };
}
