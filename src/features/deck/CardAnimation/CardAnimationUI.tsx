/*
 * Draws the two gradient strips and their labels from animated values and texts prepared by the
 * logic hook, holding no state of its own. Strips and labels ignore touches, so they do not block
 * the drag on the card beneath them. Being siblings in a fragment, they are positioned against
 * whatever parent the card gives them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Animated } from 'react-native';

import { theme } from '@/theme';

import { useStyles } from './CardAnimation.styles';
import type { CardAnimationLogic } from './useCardAnimationLogic';

const { colors } = theme;
/**
 * The two gradients mirror each other: the plain colour lies at the card's outer edge and its `_0`
 * variant towards the middle.
 */
const LEFT_COLORS = [colors.darkSkyBlue, colors.darkSkyBlue_0] as const;
const RIGHT_COLORS = [colors.carnationPink_0, colors.carnationPink] as const;
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

function CardAnimationUI({
  leftStripWidth,
  rightStripWidth,
  leftLabelOpacity,
  rightLabelOpacity,
  labelTop,
  leftLabel,
  rightLabel,
}: CardAnimationLogic) {
  const styles = useStyles();
  return (
    <>
      <Animated.View
        pointerEvents="none"
        testID="swipe-strip-left"
        style={[styles.strip, styles.leftStrip, { width: leftStripWidth }]}
      >
        <LinearGradient colors={LEFT_COLORS} {...ACROSS} style={styles.gradient} />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        testID="swipe-strip-right"
        style={[styles.strip, styles.rightStrip, { width: rightStripWidth }]}
      >
        <LinearGradient colors={RIGHT_COLORS} {...ACROSS} style={styles.gradient} />
      </Animated.View>
      <Animated.Text
        pointerEvents="none"
        style={[styles.label, styles.leftLabel, { top: labelTop, opacity: leftLabelOpacity }]}
      >
        {leftLabel}
      </Animated.Text>
      <Animated.Text
        pointerEvents="none"
        style={[styles.label, styles.rightLabel, { top: labelTop, opacity: rightLabelOpacity }]}
      >
        {rightLabel}
      </Animated.Text>
    </>
  );
}

/**
 * The animated values and constant styles keep their identity between renders, so the shallow
 * comparison skips a redraw unless a label text or an input value changes.
 */
export default memo(CardAnimationUI);
