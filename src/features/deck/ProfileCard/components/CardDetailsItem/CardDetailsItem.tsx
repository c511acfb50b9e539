import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { theme } from '@/theme';

import { ICON_SHOW_SIZE, randomBlurBarWidth } from '../../profileCardRules';
import BlurredBar from './BlurredBar';
import { useStyles } from './CardDetailsItem.styles';

export type CardDetailsItemProps = {
  id: string;
  iconName: string;
  title: string;
  isHidden: boolean;
  onShowModal?: () => void;
};

/** One detail row; a detail the viewer has not filled in shows only as a blurred bar. */
function CardDetailsItem({ id, iconName, title, isHidden, onShowModal }: CardDetailsItemProps) {
  const styles = useStyles();
  // Drawn anew only when the row's own fields change, so the bar keeps its width meanwhile.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const barWidth = useMemo(() => randomBlurBarWidth(), [id, iconName, title, isHidden]);
  // Outline drawings take their colour from the stroke, the others from the fill.
  const icon = (
    <Icon
      name={iconName as IconName}
      fill={theme.colors.darkSkyBlue}
      stroke={theme.colors.darkSkyBlue}
      width={ICON_SHOW_SIZE}
      height={ICON_SHOW_SIZE}
    />
  );

  if (!isHidden) {
    return (
      <View style={styles.row} testID={`detail-row-${id}`}>
        {icon}
        <View style={styles.value}>
          <Text style={styles.title}>{title}</Text>
        </View>
      </View>
    );
  }
  // The hidden value itself never reaches the screen.
  return (
    <Pressable style={styles.row} testID={`detail-row-${id}`} accessibilityRole="button" onPress={onShowModal}>
      {icon}
      <View style={styles.blurBox}>
        <BlurredBar width={barWidth} />
      </View>
      <View style={styles.eye}>
        <Icon
          name="eye"
          fill={theme.colors.carnationPink}
          stroke={theme.colors.carnationPink}
          width={ICON_SHOW_SIZE}
          height={ICON_SHOW_SIZE}
        />
      </View>
    </Pressable>
  );
}

export default memo(CardDetailsItem);
