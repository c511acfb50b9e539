/*
 * The shape of a wheel's rows and props; the web wheel looks up `value` in `data` and uses row 0
 * when it is absent.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type ScrollWheelItem = { value: number; label: string };

export type ScrollWheelProps = {
  data: readonly ScrollWheelItem[];
  value: number;
  onValueChanged: (value: number) => void;
  itemHeight: number;
  textColor: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
