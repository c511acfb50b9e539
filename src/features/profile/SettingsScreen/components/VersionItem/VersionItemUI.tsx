/*
 * Draws the version row as one centred line of text.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import type { SettingsListItem } from '../SettingsList/settingsListItems';
import { useStyles } from './VersionItem.styles';
import type { VersionItemLogic } from './useVersionItemLogic';

export type VersionItemUIProps = VersionItemLogic & { item: SettingsListItem };

function VersionItemUI({ item, onPress, version }: VersionItemUIProps) {
  const styles = useStyles();
  // Title and version are joined into one string, so they form a single text and are centred
  // together.
  return (
    <Pressable style={styles.row} onPress={onPress}>
      <Text style={styles.text}>{`${item.title} ${version}`}</Text>
    </Pressable>
  );
}

export default memo(VersionItemUI);
