// Keyed by the lower-cased wire value of a sign ("ARIES" is looked up as `aries`).
export const zodiacSign = {
  aquarius: 'AQUARIUS',
  aries: 'ARIES',
  cancer: 'CANCER',
  capricorn: 'CAPRICORN',
  gemini: 'GEMINI',
  leo: 'LEO',
  libra: 'LIBRA',
  pisces: 'PISCES',
  sagittarius: 'SAGITTARIUS',
  scorpio: 'SCORPIO',
  taurus: 'TAURUS',
  virgo: 'VIRGO',
} as const;
