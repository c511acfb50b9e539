/*
 * Draws one pressable row of the profile list: an icon, the title with its value, and an arrow.
 * The value comes from profileInfoValue, and whether there is one decides both the text shown and
 * its colour. A press hands the whole item back to the parent.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Icon, type IconName } from '@/components/Icon';
import type { ProfileInfoListItem } from '@/domain';

import { profileInfoValue } from '../../profileScreenData';
import { ICON_SIZE, useStyles } from './ProfileInfoItem.styles';

export type ProfileInfoItemProps = {
  item: ProfileInfoListItem;
  onPress: (item: ProfileInfoListItem) => void;
  /** Every row but the list's last has a rule below it. */
  showDivider?: boolean;
};

function ProfileInfoItem({ item, onPress, showDivider = true }: ProfileInfoItemProps) {
  const { t } = useTranslation('profileScreen');
  // Undefined means unanswered and shows the not_completed text. An empty string still counts as
  // completed, so an empty saved pets list shows the title alone.
  const value = profileInfoValue(item);
  const styles = useStyles({ completed: value !== undefined });

  return (
    <View style={styles.wrapper}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Icon name={item.id as IconName} width={ICON_SIZE} height={ICON_SIZE} />
        {/* A long value takes further lines rather than being cut. */}
        <Text style={styles.text}>
          {item.title}
          <Text style={styles.value}>{value ?? t('not_completed')}</Text>
        </Text>
        <Icon name="frontArrow" width={10} height={16} />
      </Pressable>
      {showDivider ? <Divider /> : null}
    </View>
  );
}

export default memo(ProfileInfoItem);
