import { HeightUnit } from '@/api/generated';

/**
 * Stored heights: "CM" holds whole centimetres (175); "FT_IN" holds feet, a point and
 * the inches as two digits (5 ft 7 in is 5.07, 5 ft 10 in is 5.1, 6 ft 0 in is 6).
 * All arithmetic below is done on integers so no float error reaches a height.
 */

export type FeetAndInches = { feet: number; inches: number };

/** Anything shorter shows, and converts, as 3 ft 0 in. */
export const MIN_FEET = 3;

/** Translate function of the namespace whose height texts are used. */
export type TranslateFn = (key: string, options?: Record<string, unknown>) => string;

const decimalParts = (height: number): [string, string] => {
  // String() gives the shortest text that reads back as the same number.
  const [whole, fraction = ''] = String(height).split('.');
  return [whole, fraction];
};

export const getFeet = (height?: number | null): number => {
  if (height == null || !Number.isFinite(height)) return 0;
  return Number(decimalParts(height)[0]);
};

export const getInches = (height?: number | null): number => {
  if (height == null || !Number.isFinite(height)) return 0;
  const fraction = decimalParts(height)[1];
  if (!fraction) return 0;
  // 5.10 is stored as 5.1: a lone "1" is ten inches.
  if (fraction === '1') return 10;
  return Number(fraction);
};

/** Feet and inches to whole centimetres, halves up. */
export const convertToCm = (feet: number, inches: number): number => {
  // In hundredths of a centimetre: 1 ft = 3048, 1 in = 254.
  const hundredths = feet * 3048 + inches * 254;
  return Math.floor((hundredths + 50) / 100);
};

/** Centimetres to feet and whole inches (halves up), never below 3 ft 0 in. */
export const convertToFeetAndInches = (cm: number): FeetAndInches => {
  if (!Number.isFinite(cm)) return { feet: MIN_FEET, inches: 0 };
  // Work in 1/50 cm: one inch is 127 of them and one foot 1524.
  const units = cm * 50;
  let feet = Math.floor(units / 1524);
  let inches = Math.floor((2 * (units - feet * 1524) + 127) / 254);
  if (inches >= 12) {
    feet += 1;
    inches = 0;
  }
  if (feet < MIN_FEET) return { feet: MIN_FEET, inches: 0 };
  return { feet, inches };
};

/** Feet and inches in the stored "FT_IN" form: 5 ft 9 in is 5.09, 5 ft 10 in is 5.1. */
export const encodeFeetAndInches = ({ feet, inches }: FeetAndInches): number =>
  Number(`${feet}.${String(inches).padStart(2, '0')}`);

const isEmptyHeight = (height?: number | null): height is null | undefined =>
  height == null || height === 0 || Number.isNaN(height);

/**
 * Height text in the given unit, with the texts of the default namespace:
 * `height_cm` "{{height}} cm" and `height_ft_in` "{{ft}} ft {{in}} in".
 */
export const formatHeightValue = (
  t: TranslateFn,
  height?: number | null,
  heightUnit?: HeightUnit | null,
): string => {
  if (isEmptyHeight(height)) return '';
  if (heightUnit === HeightUnit.Cm) return t('height_cm', { height });
  return t('height_ft_in', { ft: getFeet(height), in: getInches(height) });
};

/**
 * Another person's height in the viewer's unit, or in the person's own unit when the
 * viewer has none; empty when the person has no height or no unit.
 */
export const formatHeightForViewer = (
  t: TranslateFn,
  height?: number | null,
  heightUnit?: HeightUnit | null,
  viewerHeightUnit?: HeightUnit | null,
): string => {
  if (isEmptyHeight(height) || !heightUnit) return '';
  if (!viewerHeightUnit || viewerHeightUnit === heightUnit) {
    return formatHeightValue(t, height, heightUnit);
  }
  if (viewerHeightUnit === HeightUnit.Cm) {
    return t('height_cm', { height: convertToCm(getFeet(height), getInches(height)) });
  }
  const { feet, inches } = convertToFeetAndInches(height);
  return t('height_ft_in', { ft: feet, in: inches });
};
