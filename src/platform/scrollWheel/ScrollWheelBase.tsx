/*
 * Draws a scroll wheel with the wheel picker library, giving the change listener the bare value in
 * place of the library's event object.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';

import type { ScrollWheelProps } from './types';

export function ScrollWheelBase({
  data,
  value,
  onValueChanged,
  itemHeight,
  textColor,
  width,
  style,
  testID,
}: ScrollWheelProps) {
  return (
    <WheelPicker
      testID={testID}
      data={data}
      value={value}
      onValueChanged={({ item }) => onValueChanged(item.value)}
      itemHeight={itemHeight}
      width={width}
      style={style}
      itemTextStyle={{ color: textColor }}
    />
  );
}
