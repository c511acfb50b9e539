/*
 * Checks the pure functions behind the settings save: whether there is something to save, what is
 * sent, and how a change is merged. Most cases start from one stored set of filters and a
 * `pending` helper that overrides single values. The written flag runs through all three groups,
 * as it separates a real sign list from the starting twelve.
 */
import { ZodiacSign } from '@/api/generated';

import {
  buildSettingsUpdateInput,
  hasPendingChanges,
  initialPendingFilters,
  mergePendingFilters,
  type PendingFilters,
  type StoredFilters,
} from './settingsUserState';

const { Aries, Leo, Pisces } = ZodiacSign;
const ALL = Object.values(ZodiacSign);
const stored: StoredFilters = { seekRange: 40, seekFromAge: 25, seekToAge: 35, seekZodiacSigns: [Leo, Aries] };

/**
 * The default signs are in the reverse of the stored order, so `pending({})` counts as unchanged
 * only because the comparison ignores order.
 */
const pending = (values: Partial<PendingFilters['values']>, isZodiacSignsWritten = true): PendingFilters => ({
  values: { seekZodiacSigns: [Aries, Leo], ...values },
  isZodiacSignsWritten,
});

describe('the rule that enables "Done"', () => {
  // Numbers are compared only when set: a pending 41 against the stored 40 enables the button,
  // while a pending 0 is skipped although it differs from 40. An absent stored sign list is
  // compared as an empty one.
  it.each<[string, PendingFilters, StoredFilters, boolean]>([
    ['nothing pending yet (the twelve starting signs)', initialPendingFilters, stored, false],
    ['the stored list written back', pending({}), stored, false],
    ['the same signs in another order', pending({ seekZodiacSigns: [Leo, Aries] }), stored, false],
    ['a sign more', pending({ seekZodiacSigns: [Aries, Leo, Pisces] }), stored, true],
    ['a repeated sign counts', pending({ seekZodiacSigns: [Aries, Leo, Leo] }), stored, true],
    ['a radius equal to the stored one', pending({ seekRange: 40 }), stored, false],
    ['another radius', pending({ seekRange: 41 }), stored, true],
    ['another lower age', pending({ seekFromAge: 26 }), stored, true],
    ['another upper age', pending({ seekToAge: 60 }), stored, true],
    ['a 0 counts as unset', pending({ seekRange: 0, seekToAge: 0 }), stored, false],
    ['an empty list against an absent one', pending({ seekZodiacSigns: [] }), { ...stored, seekZodiacSigns: null }, false],
    ['an unwritten sign list never counts', pending({ seekZodiacSigns: [] }, false), stored, false],
    ['all twelve unwritten against fewer stored', { ...initialPendingFilters }, { ...stored, seekZodiacSigns: [Leo] }, false],
  ])('%s', (_label, pendingFilters, storedFilters, enabled) => {
    expect(hasPendingChanges(pendingFilters, storedFilters)).toBe(enabled);
  });
});

describe('the save input', () => {
  // Set numbers are sent even when they equal the stored ones; the sign list goes by the written
  // flag alone, so an empty list can be sent.
  it.each<[string, PendingFilters, object]>([
    ['only the radius moved', pending({ seekRange: 80 }), { id: 'u1', seekRange: 80, seekZodiacSigns: [Aries, Leo] }],
    [
      'every filter set, in order',
      pending({ seekToAge: 50, seekFromAge: 30, seekRange: 10 }),
      { id: 'u1', seekRange: 10, seekFromAge: 30, seekToAge: 50, seekZodiacSigns: [Aries, Leo] },
    ],
    ['no rows shown: the starting signs are not sent', initialPendingFilters, { id: 'u1' }],
    ['an empty written list is sent', pending({ seekZodiacSigns: [] }), { id: 'u1', seekZodiacSigns: [] }],
  ])('%s', (_label, pendingFilters, expected) => {
    const input = buildSettingsUpdateInput('u1', pendingFilters);
    expect(input).toEqual(expected);
    // `toEqual` ignores key order and keys holding undefined, so the keys are compared as well.
    expect(Object.keys(input)).toEqual(Object.keys(expected));
  });
});

describe('merging a change', () => {
  it('marks the sign list written only when it is part of the change', () => {
    // The radius change carries no `seekZodiacSigns` key, so the flag stays false although the
    // merged values still hold twelve signs.
    const afterRadius = mergePendingFilters(initialPendingFilters, { seekRange: 5 });
    expect(afterRadius).toEqual({ values: { seekZodiacSigns: ALL, seekRange: 5 }, isZodiacSignsWritten: false });
    const afterSigns = mergePendingFilters(afterRadius, { seekZodiacSigns: [Leo] });
    expect(afterSigns).toEqual({ values: { seekZodiacSigns: [Leo], seekRange: 5 }, isZodiacSignsWritten: true });
    // The initial object is shared, so a merge must copy it and leave it as it was.
    expect(initialPendingFilters.values.seekZodiacSigns).toEqual(ALL);
  });
});
