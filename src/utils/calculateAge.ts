import dayjs from 'dayjs';

/**
 * The age in years, as a fraction: whole calendar months from `birthDate` to `now` plus the part
 * of the month in progress, over 12. Month arithmetic clamps to the month's last day, so a
 * 29 February birthday is reached on 28 February in other years.
 */
export function calculateAge(
  birthDate: Date | string | number | dayjs.Dayjs,
  now: Date | dayjs.Dayjs = new Date(),
): number {
  return dayjs(now).diff(dayjs(birthDate), 'month', true) / 12;
}
