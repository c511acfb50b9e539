/*
 * Draws a switch with its title beside it. The switch is controlled: a flip calls onValueChange,
 * and the new position has to come back as a prop for it to stay.
 */
import { Switch, Text, View, type FlexAlignType } from 'react-native';

import { theme } from '@/theme';

import { LONG_TITLE_LENGTH, useStyles } from './FormToggle.styles';

export type FormToggleUIProps = {
  title: string;
  position: boolean;
  onValueChange: (position: boolean) => void;
  alignment?: FlexAlignType;
};

export function FormToggleUI({ title, position, onValueChange, alignment }: FormToggleUIProps) {
  // Here position means the row's alignment, not the switch's state; without one the style falls
  // back to 'flex-start'.
  const styles = useStyles({ position: alignment, isLongTitle: title.length > LONG_TITLE_LENGTH });
  return (
    <View style={styles.row}>
      <Switch
        value={position}
        onValueChange={onValueChange}
        thumbColor={theme.colors.white}
        trackColor={{ false: theme.colors.white_30, true: theme.colors.darkSkyBlue }}
        ios_backgroundColor="#3e3e3e"
      />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}
