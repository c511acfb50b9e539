import { DatePicker } from '@quidone/react-native-wheel-picker';

import { DATE_WHEEL_ITEM_HEIGHT, type DateWheelProps } from './types';

/**
 * The wheel reads its days with `new Date(text)`, which takes a bare "YYYY-MM-DD" as midnight UTC:
 * west of Greenwich that is the evening before, so it showed the day before and, fighting the
 * shown date, kept moving. With a time and no offset the text is read as local midnight.
 */
export const asLocalMidnight = (day: string) => `${day.slice(0, 10)}T00:00:00`;

export function DateWheelBase({ date, minDate, maxDate, onDateChanged, textColor }: DateWheelProps) {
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
    />
  );
}
