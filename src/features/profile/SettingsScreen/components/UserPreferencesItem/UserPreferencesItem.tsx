/*
 * Draws the row used for web links and for screen navigation. It decides nothing about the target:
 * the list passes a ready press handler, and the item's flags control the arrow and whether
 * presses work.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { theme } from '@/theme';

import type { SettingsListItem } from '../SettingsList/settingsListItems';
import { useStyles } from './UserPreferencesItem.styles';

export type UserPreferencesItemProps = {
  item: SettingsListItem;
  /**
   * Left undefined by the list for a row that has no screen to open.
   */
  onPress?: () => void;
};

/** A plain row: its title, an optional value and an arrow. */
function UserPreferencesItem({ item, onPress }: UserPreferencesItemProps) {
  const styles = useStyles();
  // An empty text counts as no text, so the spacer is drawn instead and the arrow keeps its place.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={item.disabledArrow}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{item.title}</Text>
      {item.text ? (
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {item.text}
        </Text>
      ) : (
        <View style={styles.spacer} />
      )}
      {item.showArrow ? <Icon name="frontArrow" width={11.4} height={20} fill={theme.colors.white} /> : null}
    </Pressable>
  );
}

export default memo(UserPreferencesItem);
