import dayjs from 'dayjs';

import { calculateAge } from '@/utils';

export const MIN_AGE = 18;

/** Old enough from the start of the chosen day, so the 18th birthday itself passes. */
export const isOldEnough = (date: Date | string, now: Date = new Date()) =>
  calculateAge(dayjs(date).startOf('day'), now) >= MIN_AGE;

/** The window of the wheel: no day after today, none more than 100 years back. */
export const buildDatePickerWindow = (now: Date = new Date()) => ({
  maximumDate: dayjs(now).toDate(),
  minimumDate: dayjs(now).subtract(100, 'year').toDate(),
});

/** The calendar day in the phone's time zone. */
export const formatBirthdate = (date: Date) => dayjs(date).format('YYYY-MM-DD');
