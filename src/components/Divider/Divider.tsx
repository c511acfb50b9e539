/*
 * Draws a thin line as an empty view, with size, colour and opacity worked out by useStyles from
 * the props.
 */
import { View } from 'react-native';

import { useStyles } from './Divider.styles';

export type DividerProps = {
  height?: number;
  color?: string;
  opacity?: number;
  style?: React.ComponentProps<typeof View>['style'];
};

export default function Divider({ height, color, opacity, style }: DividerProps) {
  const styles = useStyles({ height, color, opacity, style });
  return <View style={styles.divider} />;
}
