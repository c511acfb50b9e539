import dayjs from 'dayjs';

import { calculateAge } from '@/utils';

export const ADULT_AGE = 18;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const SHOWN = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/**
 * The calendar day of a stored birthdate, as "MM.DD.YYYY", read from its first ten characters
 * ("YYYY-MM-DD", with or without a time after it). Read as text: a date through UTC would show
 * the day before west of Greenwich.
 */
export const formatStoredBirthdate = (stored?: string | null): string => {
  const match = DAY.exec((stored ?? '').slice(0, 10));
  return match ? `${match[2]}.${match[3]}.${match[1]}` : '';
};

/** "MM.DD.YYYY" to "YYYY-MM-DD"; nothing for another text. */
export const shownToDay = (shown?: string | null): string | undefined => {
  const match = SHOWN.exec(shown ?? '');
  return match ? `${match[3]}-${match[1]}-${match[2]}` : undefined;
};

/** "YYYY-MM-DD" to "MM.DD.YYYY". */
export const dayToShown = (day: string): string => formatStoredBirthdate(day);

/** The days the wheel offers: today back to the same day 100 years ago, as "YYYY-MM-DD". */
export const birthdateWindow = (now: Date = new Date()) => ({
  maximumDate: dayjs(now).format('YYYY-MM-DD'),
  minimumDate: dayjs(now).subtract(100, 'year').format('YYYY-MM-DD'),
});

/** The age on a day, taken at the start of that day in the device's time. */
export const isUnderAge = (day: string, now: Date = new Date()): boolean =>
  calculateAge(dayjs(day).startOf('day').toDate(), now) < ADULT_AGE;

/** Done stays off for the stored day and for a day that makes the user younger than 18. */
export const isBirthdateDoneDisabled = (day: string, storedShown: unknown, now: Date = new Date()): boolean =>
  dayToShown(day) === storedShown || isUnderAge(day, now);

/** Where the wheel starts: the stored day, else the latest day an adult can have been born. */
export const startingDay = (storedShown: unknown, now: Date = new Date()): string =>
  shownToDay(typeof storedShown === 'string' ? storedShown : undefined) ??
  dayjs(now).subtract(ADULT_AGE, 'year').format('YYYY-MM-DD');
