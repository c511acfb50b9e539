/*
 * Checks the fractional age around the points where a whole year is reached, with the current time
 * passed in so the results don't depend on the day of the run.
 */
import dayjs from 'dayjs';

import { calculateAge } from './calculateAge';

describe('calculateAge', () => {
  const now = dayjs('2026-06-15T10:30:00');

  // Each row brings its own check, as some ages are exact and others only lie above or below 18.
  // 17 years and 11 months are 215 months, and 215 / 12 is about 17.917.
  test.each([
    ['the instant of the 18th birthday', now.subtract(18, 'year'), (age: number) => expect(age).toBe(18)],
    [
      'later on the 18th birthday',
      now.subtract(18, 'year').subtract(1, 'hour'),
      (age: number) => expect(age).toBeGreaterThan(18),
    ],
    [
      'the day before the 18th birthday',
      now.subtract(18, 'year').add(1, 'day'),
      (age: number) => expect(age).toBeLessThan(18),
    ],
    [
      '17 years and 11 months',
      now.subtract(17, 'year').subtract(11, 'month'),
      (age: number) => expect(age).toBeCloseTo(17 + 11 / 12, 5),
    ],
    ['one year back', now.subtract(1, 'year'), (age: number) => expect(age).toBe(1)],
  ])('%s', (_, birthDate, check) => {
    check(calculateAge(birthDate, now));
  });

  test('a 29 February birthday is reached on 28 February of a common year, not the day before', () => {
    const born = dayjs('2008-02-29T00:00:00');
    // Counts as 216 whole months, and 216 / 12 is 18.
    expect(calculateAge(born, dayjs('2026-02-28T00:00:00'))).toBe(18);
    expect(calculateAge(born, dayjs('2026-02-27T23:59:00'))).toBeLessThan(18);
    // In a leap year the day itself counts.
    expect(calculateAge(born, dayjs('2028-02-29T00:00:00'))).toBe(20);
    expect(calculateAge(born, dayjs('2028-02-28T12:00:00'))).toBeLessThan(20);
  });
});
