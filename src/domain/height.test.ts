/*
 * Pins the height arithmetic and texts with worked values. The stored feet number is read digit by
 * digit, not as a decimal fraction, so the tables lean on the pairs that are easily confused, such
 * as 5.1 and 5.01. Conversions are checked one way, then the other, then as a round trip, and the
 * texts last, since they build on both.
 */
import { i18next } from '@/i18n';

import {
  convertToCm,
  convertToFeetAndInches,
  encodeFeetAndInches,
  formatHeightForViewer,
  formatHeightValue,
  getFeet,
  getInches,
} from './height';

/**
 * Bound to English and the `common` namespace, so the expected texts do not depend on the language
 * in use.
 */
const t = i18next.getFixedT('en', 'common');

describe('reading the stored feet.inches number', () => {
  test.each([
    [5.07, 5, 7],
    [5.1, 5, 10],
    [5.01, 5, 1],
    [5.11, 5, 11],
    [5.09, 5, 9],
    [6, 6, 0],
    [3, 3, 0],
    [7.11, 7, 11],
  ])('%p is %i ft %i in', (height, feet, inches) => {
    expect([getFeet(height), getInches(height)]).toEqual([feet, inches]);
  });

  test.each([[null], [undefined], [NaN]])('%p reads as 0 ft 0 in', (height) => {
    expect([getFeet(height), getInches(height)]).toEqual([0, 0]);
  });
});

describe('centimetres and feet with inches', () => {
  // For 155 cm: 7750 units of 1/50 cm hold 5 feet (7620) with 130 left, and (260 + 127) / 254
  // rounds down to 1 inch. For 80 cm the feet come to 2, so the minimum of 3 ft 0 in is given.
  test.each([
    [155, 5, 1],
    [170, 5, 7],
    [175, 5, 9],
    [178, 5, 10],
    [180, 5, 11],
    [182, 6, 0], // 5 ft 11.65 in rounds to 12 inches, carried into a foot
    [183, 6, 0],
    [241, 7, 11],
    [250, 8, 2],
    [91, 3, 0], // 2 ft 11.8 in rounds up to exactly 3 ft
    [90, 3, 0],
    [80, 3, 0],
    [0, 3, 0],
  ])('%i cm is %i ft %i in', (cm, feet, inches) => {
    expect(convertToFeetAndInches(cm)).toEqual({ feet, inches });
  });

  test('every centimetre from 1 to 300 gives 3 ft or more and never 12 inches', () => {
    for (let cm = 1; cm <= 300; cm += 1) {
      const { feet, inches } = convertToFeetAndInches(cm);
      expect(feet).toBeGreaterThanOrEqual(3);
      expect(inches).toBeGreaterThanOrEqual(0);
      expect(inches).toBeLessThan(12);
      expect(Number.isInteger(inches)).toBe(true);
    }
  });

  test.each([
    [5, 7, 170],
    [5, 10, 178],
    [6, 0, 183],
    [7, 11, 241],
    [3, 0, 91],
    [2, 1, 64], // exactly 63.5 cm: halves go up
    [4, 1, 124], // 124.46
  ])('%i ft %i in is %i cm', (feet, inches, cm) => {
    expect(convertToCm(feet, inches)).toBe(cm);
  });

  test('centimetres the editor offers survive a trip to feet and back within one inch', () => {
    for (let cm = 92; cm <= 241; cm += 1) {
      const { feet, inches } = convertToFeetAndInches(cm);
      // 1.27 cm is half an inch, the most that rounding to whole inches can shift a height. Both
      // sides are whole centimetres, so a difference of 1 passes and 2 fails.
      expect(Math.abs(convertToCm(feet, inches) - cm)).toBeLessThanOrEqual(1.27);
    }
  });

  // Inches are padded to two digits before becoming a number: 1 gives "5.01", while 10 gives
  // "5.10", which is the number 5.1.
  test.each([
    [5, 9, 5.09],
    [5, 10, 5.1],
    [5, 11, 5.11],
    [6, 0, 6],
    [3, 0, 3],
    [5, 1, 5.01],
  ])('%i ft %i in is stored as %p and reads back the same', (feet, inches, stored) => {
    expect(encodeFeetAndInches({ feet, inches })).toBe(stored);
    expect([getFeet(stored), getInches(stored)]).toEqual([feet, inches]);
  });
});

describe('height texts', () => {
  test.each([
    [175, 'CM', '175 cm'],
    [5.1, 'FT_IN', '5 ft 10 in'],
    [5.01, 'FT_IN', '5 ft 1 in'],
    [5.11, 'FT_IN', '5 ft 11 in'],
    [6, 'FT_IN', '6 ft 0 in'],
    [5.07, null, '5 ft 7 in'],
    [0, 'CM', ''],
    [null, 'FT_IN', ''],
  ] as const)('formatHeightValue(%p, %p) is %p', (height, unit, text) => {
    expect(formatHeightValue(t, height, unit)).toBe(text);
  });

  // A missing unit on the person gives an empty text here, whereas `formatHeightValue` reads a
  // height without a unit as feet and inches.
  test.each([
    [5.07, 'FT_IN', 'CM', '170 cm'],
    [155, 'CM', 'FT_IN', '5 ft 1 in'],
    [182, 'CM', 'FT_IN', '6 ft 0 in'],
    [5.1, 'FT_IN', null, '5 ft 10 in'],
    [175, 'CM', undefined, '175 cm'],
    [175, 'CM', 'CM', '175 cm'],
    [6, 'FT_IN', 'FT_IN', '6 ft 0 in'],
    [175, null, 'CM', ''],
    [null, 'CM', 'CM', ''],
  ] as const)('%p %p seen by a viewer in %p is %p', (height, unit, viewerUnit, text) => {
    expect(formatHeightForViewer(t, height, unit, viewerUnit)).toBe(text);
  });
});
