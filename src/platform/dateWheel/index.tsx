import { View } from 'react-native';

import { DateWheelBase } from './DateWheelBase';
import type { DateWheelProps } from './types';

export * from './types';

/** A date wheel (month, day, year) in date mode. */
export function DateWheel(props: DateWheelProps) {
  return (
    <View style={{ width: props.width, alignSelf: 'center' }} testID="date-wheel">
      <DateWheelBase {...props} />
    </View>
  );
}
