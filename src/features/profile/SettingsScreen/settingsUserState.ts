import { ZodiacSign, type MeQuery, type UpdateUserInput } from '@/api/generated';
import { arraysEqual } from '@/utils';

/** The search filters as edited in the Settings tab, sent only by "Done". */
export type SettingsUserState = {
  seekRange?: number;
  seekFromAge?: number;
  seekToAge?: number;
  seekZodiacSigns: ZodiacSign[];
};

export const initialSettingsUserState: SettingsUserState = Object.freeze({
  seekZodiacSigns: Object.values(ZodiacSign),
}) as SettingsUserState;

/**
 * What the provider holds: the pending filters, and whether the zodiac row has written the sign
 * list since the last reset. Until it has, the twelve starting signs are only a placeholder.
 */
export type PendingFilters = {
  values: SettingsUserState;
  isZodiacSignsWritten: boolean;
};

export const initialPendingFilters: PendingFilters = Object.freeze({
  values: initialSettingsUserState,
  isZodiacSignsWritten: false,
});

export type StoredFilters = Pick<
  NonNullable<MeQuery['myUser']>,
  'seekRange' | 'seekFromAge' | 'seekToAge' | 'seekZodiacSigns'
>;

/** A number counts as set when present and not 0. */
export const isNumberSet = (value: number | null | undefined): value is number => value != null && value !== 0;

const differs = (pending: number | undefined, stored: number | null | undefined) =>
  isNumberSet(pending) && pending !== stored;

/** True when "Done" has something to save. */
export function hasPendingChanges({ values, isZodiacSignsWritten }: PendingFilters, stored: StoredFilters): boolean {
  return (
    differs(values.seekToAge, stored.seekToAge) ||
    differs(values.seekFromAge, stored.seekFromAge) ||
    differs(values.seekRange, stored.seekRange) ||
    (isZodiacSignsWritten && !arraysEqual(values.seekZodiacSigns, stored.seekZodiacSigns ?? []))
  );
}

/** The input of the save: the user's id and every pending filter that is set. */
export function buildSettingsUpdateInput(id: string, { values, isZodiacSignsWritten }: PendingFilters): UpdateUserInput {
  const input: UpdateUserInput = { id };
  if (isNumberSet(values.seekRange)) input.seekRange = values.seekRange;
  if (isNumberSet(values.seekFromAge)) input.seekFromAge = values.seekFromAge;
  if (isNumberSet(values.seekToAge)) input.seekToAge = values.seekToAge;
  if (isZodiacSignsWritten) input.seekZodiacSigns = values.seekZodiacSigns;
  return input;
}

/** Merges a change into the pending filters; a write of the sign list marks it as written. */
export function mergePendingFilters(current: PendingFilters, partial: Partial<SettingsUserState>): PendingFilters {
  return {
    values: { ...current.values, ...partial },
    isZodiacSignsWritten: current.isZodiacSignsWritten || 'seekZodiacSigns' in partial,
  };
}
