/*
 * Draws one fact as an icon, a title and its value on a single line. Only rows with an edit type
 * other than `None` act as buttons and show an arrow; the others are disabled and announced as
 * text.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { Icon } from '@/components/Icon';
import { EditType, type ProfileItemDetails } from '@/domain';
import { moderateScale, useTheme } from '@/theme';

import type { BasicInfoRow } from '../../buildBasicInfoData';
import { ICON_SIZE, useStyles } from './BasicInfoItem.styles';

export type BasicInfoItemProps = {
  item: BasicInfoRow;
  onEditItemPres: (editItem: ProfileItemDetails, title: string) => void;
};

function BasicInfoItem({ item, onEditItemPres }: BasicInfoItemProps) {
  const theme = useTheme();
  const styles = useStyles();
  const editable = item.editType !== EditType.None;
  // A tap on the name row sends `{ name: 'name', value: 'Daniel', … }` and then `'name'` again as
  // the title key.
  const onPress = editable
    ? () => onEditItemPres({ name: item.id, type: item.editType, completed: true, value: item.text }, item.id)
    : undefined;

  return (
    <Pressable
      accessibilityRole={editable ? 'button' : 'text'}
      disabled={!editable}
      onPress={onPress}
      style={styles.row}
    >
      <Icon name={item.icon} width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.darkSkyBlue} />
      <Text style={styles.text} numberOfLines={1}>
        {item.title}
        <Text style={styles.value}>{item.text}</Text>
      </Text>
      {editable ? <Icon name="frontArrow" width={moderateScale(10)} height={moderateScale(16)} /> : null}
    </Pressable>
  );
}

/**
 * Skips rendering while both props keep their identity, so it helps only if the owner passes a
 * stable callback.
 */
export default memo(BasicInfoItem);
