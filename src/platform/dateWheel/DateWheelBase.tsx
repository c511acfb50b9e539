import { DatePicker } from '@quidone/react-native-wheel-picker';

import { DATE_WHEEL_ITEM_HEIGHT, type DateWheelProps } from './types';

export function DateWheelBase({ date, minDate, maxDate, onDateChanged, textColor }: DateWheelProps) {
  return (
    <DatePicker
      date={date}
      minDate={minDate}
      maxDate={maxDate}
      onDateChanged={onDateChanged}
      locale="en"
      itemHeight={DATE_WHEEL_ITEM_HEIGHT}
      pickerStyle={{ backgroundColor: 'transparent' }}
      itemTextStyle={{ color: textColor }}
    />
  );
}
