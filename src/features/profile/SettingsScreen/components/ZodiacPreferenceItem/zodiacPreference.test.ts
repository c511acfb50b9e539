/*
 * Checks the tick rules as plain functions, without drawing: order is kept, a new sign goes last,
 * and one sign always stays ticked once there is one.
 */
import { ZodiacSign } from '@/api/generated';

import { isLockedSign, toggleSign } from './zodiacPreference';

const { Aries, Leo, Pisces } = ZodiacSign;

describe('ticking signs', () => {
  it.each([
    ['appends an unticked sign', [Leo, Aries], Pisces, [Leo, Aries, Pisces]],
    ['removes a ticked sign, the rest keep their order', [Leo, Aries, Pisces], Aries, [Leo, Pisces]],
    ['never unticks the last sign', [Leo], Leo, [Leo]],
    ['ticks the first sign of an empty list', [], Leo, [Leo]],
  ])('%s', (_label, selected, sign, expected) => {
    expect(toggleSign(selected, sign)).toEqual(expected);
  });

  // The lock needs both a single tick and that same sign, so an empty list locks nothing.
  it.each([
    [[Leo], Leo, true],
    [[Leo], Aries, false],
    [[Leo, Aries], Leo, false],
    [[], Leo, false],
  ])('%j locks %s: %s', (selected, sign, locked) => {
    expect(isLockedSign(selected, sign)).toBe(locked);
  });
});
