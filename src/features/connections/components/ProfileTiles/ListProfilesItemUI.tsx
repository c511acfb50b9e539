/*
 * Draws one pressable tile as stacked layers: photo, darkening gradient, title, then the badge if
 * there is one. The order matters because later siblings are painted over earlier ones. Size and
 * badge flag go into the styles, while the badge text arrives already translated.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { Image } from '@/components/Image';
import { TruncatedText } from '@/components/TruncatedText';
import { useTheme } from '@/theme';

import { useStyles } from './ListProfilesItem.styles';
import type { TileProps } from './types';

export type ListProfilesItemUIProps = TileProps & { badgeTitle: string };

export function ListProfilesItemUI({ title, imageUrl, onPressItem, hasBadge = false, itemSize, badgeTitle }: ListProfilesItemUIProps) {
  const theme = useTheme();
  const styles = useStyles({ itemSize, hasBadge });
  // The gradient and title ignore touches, so a press on them reaches the Pressable. A null title
  // gives no accessibility label and an empty text.
  return (
    <Pressable style={styles.tile} onPress={onPressItem} accessibilityRole="button" accessibilityLabel={title ?? undefined} testID="profile-tile">
      <Image source={imageUrl ?? undefined} style={styles.photo} />
      <LinearGradient pointerEvents="none" colors={['transparent', theme.colors.black_70]} style={styles.gradient} />
      <View style={styles.titleBox} pointerEvents="none">
        <TruncatedText text={title ?? ''} />
      </View>
      {hasBadge ? (
        <View style={styles.badge} testID="profile-tile-badge">
          <Text style={styles.badgeText}>{badgeTitle}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
