/*
 * Draws a scenario as a round button with an optional icon, a check badge when focused and an
 * optional title below. Focus and the title's word count become parameters of the style hook.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon, type IconProps } from '@/components/Icon';

import { CIRCLE_SIZE, useStyles } from './Scenario.styles';

export type ScenarioProps = {
  title?: string;
  iconProps?: Partial<IconProps>;
  onPress?: () => void;
  focused?: boolean;
};

/**
 * Filtering drops the empty pieces that double or outer spaces leave, so a single word with a
 * trailing space still counts as one.
 */
const hasManyWords = (title?: string) => (title ?? '').split(' ').filter(Boolean).length > 1;

/** A scenario bubble; the host decides what a press means and keeps the choice. */
export function Scenario({ title, iconProps, onPress, focused = false }: ScenarioProps) {
  const styles = useStyles({ focused, isManyWords: hasManyWords(title) });
  // The defaults fill in fields that are undefined. The name is taken out because it decides
  // whether an icon is drawn, and the remaining props are passed to Icon as they are.
  const { name, width = CIRCLE_SIZE, height = CIRCLE_SIZE, fill = 'white', ...drawingProps } = iconProps ?? {};
  return (
    <View style={styles.container}>
      <Pressable
        style={styles.circle}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected: focused }}
      >
        {name ? <Icon {...drawingProps} name={name} width={width} height={height} fill={fill} /> : null}
        {focused ? (
          <View style={styles.badge} testID="scenario-badge">
            <Icon name="check" width={12} height={10} />
          </View>
        ) : null}
      </Pressable>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}
