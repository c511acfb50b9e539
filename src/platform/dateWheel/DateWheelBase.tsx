import { DatePicker } from '@quidone/react-native-wheel-picker';

import { DATE_WHEEL_ITEM_HEIGHT, type DateWheelProps } from './types';

/**
 * The wheel reads its days with `new Date(text)`, which takes a bare "YYYY-MM-DD" as midnight UTC:
 * west of Greenwich that is the evening before, so it showed the day before and, fighting the
 * shown date, kept moving. With a time and no offset the text is read as local midnight.
 */
export const asLocalMidnight = (day: string) => `${day.slice(0, 10)}T00:00:00`;

// The library's own columns (month 120, day 60, year 100) add up to 280 whatever the wheel's width.
const COLUMN_SHARES = { month: 120, date: 60, year: 100 } as const;
const SHARES_TOTAL = COLUMN_SHARES.month + COLUMN_SHARES.date + COLUMN_SHARES.year;

/** Each column's width when the wheel spans `width`, in the library's proportions. */
export const dateWheelColumns = (width: number) => ({
  month: (width * COLUMN_SHARES.month) / SHARES_TOTAL,
  date: (width * COLUMN_SHARES.date) / SHARES_TOTAL,
  year: (width * COLUMN_SHARES.year) / SHARES_TOTAL,
});

export function DateWheelBase({ date, minDate, maxDate, onDateChanged, textColor, width }: DateWheelProps) {
  const columns = dateWheelColumns(width);
  return (
    <DatePicker
      date={asLocalMidnight(date)}
      minDate={asLocalMidnight(minDate)}
      maxDate={asLocalMidnight(maxDate)}
      onDateChanged={onDateChanged}
      locale="en"
      itemHeight={DATE_WHEEL_ITEM_HEIGHT}
      pickerStyle={{ backgroundColor: 'transparent' }}
      itemTextStyle={{ color: textColor }}
      renderMonth={() => <DatePicker.Month width={columns.month} />}
      renderDate={() => <DatePicker.Date width={columns.date} />}
      renderYear={() => <DatePicker.Year width={columns.year} />}
    />
  );
}
