/*
 * Gives the English name for each zodiac sign of the API. The Record type makes a sign without an
 * entry a compile error.
 */
import { ZodiacSign } from '@/api/generated';

export const ZodiacDisplay: Record<ZodiacSign, string> = {
  [ZodiacSign.Aries]: 'Aries',
  [ZodiacSign.Taurus]: 'Taurus',
  [ZodiacSign.Gemini]: 'Gemini',
  [ZodiacSign.Cancer]: 'Cancer',
  [ZodiacSign.Leo]: 'Leo',
  [ZodiacSign.Virgo]: 'Virgo',
  [ZodiacSign.Libra]: 'Libra',
  [ZodiacSign.Scorpio]: 'Scorpio',
  [ZodiacSign.Sagittarius]: 'Sagittarius',
  [ZodiacSign.Capricorn]: 'Capricorn',
  [ZodiacSign.Aquarius]: 'Aquarius',
  [ZodiacSign.Pisces]: 'Pisces',
};
