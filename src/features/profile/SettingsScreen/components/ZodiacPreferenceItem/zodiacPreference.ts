import { ZodiacSign } from '@/api/generated';

/** The three signs the app calls a great match for each sign, as display names. */
export const ZodiacCompatibilityDisplay: Record<ZodiacSign, readonly [string, string, string]> = {
  [ZodiacSign.Aries]: ['Gemini', 'Libra', 'Scorpio'],
  [ZodiacSign.Taurus]: ['Virgo', 'Cancer', 'Capricorn'],
  [ZodiacSign.Gemini]: ['Leo', 'Virgo', 'Sagittarius'],
  [ZodiacSign.Cancer]: ['Taurus', 'Scorpio', 'Pisces'],
  [ZodiacSign.Leo]: ['Aries', 'Gemini', 'Sagittarius'],
  [ZodiacSign.Virgo]: ['Cancer', 'Taurus', 'Capricorn'],
  [ZodiacSign.Libra]: ['Gemini', 'Leo', 'Aquarius'],
  [ZodiacSign.Scorpio]: ['Aries', 'Cancer', 'Capricorn'],
  [ZodiacSign.Sagittarius]: ['Gemini', 'Leo', 'Libra'],
  [ZodiacSign.Capricorn]: ['Taurus', 'Virgo', 'Scorpio'],
  [ZodiacSign.Aquarius]: ['Gemini', 'Libra', 'Sagittarius'],
  [ZodiacSign.Pisces]: ['Cancer', 'Scorpio', 'Capricorn'],
};

export const getCompatibilityList = (sign: string | null | undefined): readonly string[] =>
  (sign && (ZodiacCompatibilityDisplay as Record<string, readonly string[]>)[sign]) || [];

/** Unticks a ticked sign (never the last one) or appends an unticked one. */
export function toggleSign(selected: readonly ZodiacSign[], sign: ZodiacSign): ZodiacSign[] {
  if (!selected.includes(sign)) return [...selected, sign];
  if (isLockedSign(selected, sign)) return [...selected];
  return selected.filter((s) => s !== sign);
}

/** The last ticked sign can't be unticked. */
export const isLockedSign = (selected: readonly ZodiacSign[], sign: ZodiacSign): boolean =>
  selected.length === 1 && selected[0] === sign;

/** Rows the collapsed list shows. */
export const COLLAPSED_COUNT = 3;
