/*
 * Wraps the sign badge in a button whose opacity follows the card's drag. The opacity is an
 * animated interpolation, so it needs an Animated.View: a plain View expects a number.
 */
import { memo } from 'react';
import { Animated, Pressable } from 'react-native';

import type { ZodiacSign } from '@/api/generated';

import ZodiacSignBadge from './ZodiacSignBadge';
import { useStyles } from './Zodiac.styles';
import type { ZodiacLogic } from './useZodiacLogic';

export type ZodiacUIProps = ZodiacLogic & { name: ZodiacSign };

function ZodiacUI({ name, swipeLeftAnimatedButtonOpacity, onPress }: ZodiacUIProps) {
  // The badge's own vertical margin is replaced by 0, leaving the container's padding as the
  // spacing.
  const styles = useStyles();
  return (
    <Animated.View testID="zodiac-button" style={[styles.container, { opacity: swipeLeftAnimatedButtonOpacity }]}>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <ZodiacSignBadge name={name} customStyles={{ container: styles.badge }} />
      </Pressable>
    </Animated.View>
  );
}

export default memo(ZodiacUI);
