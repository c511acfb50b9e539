/*
 * Draws a gradient bar with a circle over each end, where a circle shows a photo only if it has an
 * address and reacts only if it has an action. The styles turn the two sizes into positions, and
 * one local helper builds both circles. The export is memoised, so a parent that passes new
 * handlers on each draw makes the pair draw again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Image } from '@/components/Image';
import { useTheme } from '@/theme';

import { useStyles } from './MatchProfilesPair.styles';

export type MatchProfilesPairProps = {
  circleSize: number;
  gradientWidth: number;
  leftImageUri?: string;
  rightImageUri?: string;
  onPressLeft?: () => void;
  onPressRight?: () => void;
};

// A gradient "at 90°": along the bar, from left to right.
const ALONG_BAR = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

function MatchProfilesPairBase({ circleSize, gradientWidth, leftImageUri, rightImageUri, onPressLeft, onPressRight }: MatchProfilesPairProps) {
  const theme = useTheme();
  const styles = useStyles({ circleSize, gradientWidth });
  // The side selects both the offset style and the testID, so its two names must match style keys.
  const circle = (side: 'left' | 'right', uri?: string, onPress?: () => void) => (
    <Pressable
      style={[styles.circle, styles[side]]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={`match-photo-${side}`}
    >
      {uri ? <Image source={uri} style={styles.photo} /> : null}
    </Pressable>
  );
  // The bar comes first so that the circles, as later siblings, are painted over its ends.
  return (
    <View style={styles.row} testID="match-profiles-pair">
      <LinearGradient
        colors={[theme.colors.darkSkyBlue, theme.colors.darkSkyBlue_0]}
        {...ALONG_BAR}
        style={styles.bar}
        pointerEvents="none"
      />
      {circle('left', leftImageUri, onPressLeft)}
      {circle('right', rightImageUri, onPressRight)}
    </View>
  );
}

/** The two people of a match: the partner on the left, the user on the right. */
export const MatchProfilesPair = memo(MatchProfilesPairBase);
