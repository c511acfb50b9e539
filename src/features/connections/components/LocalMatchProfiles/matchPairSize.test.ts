/*
 * Checks the scaling at both limits, at the midpoint 706, and beyond the limits, where sizes stop
 * changing.
 */
import { matchPairSize } from './matchPairSize';

describe('matchPairSize', () => {
  it.each([
    [1000, 117, 169],
    [844, 117, 169],
    [706, 94, 135],
    [568, 70, 101],
    [480, 70, 101],
  ])('a window %i high draws circles of %i and a bar of %i', (height, circleSize, gradientWidth) => {
    expect(matchPairSize(height)).toEqual({ circleSize, gradientWidth });
  });
});
