/*
 * Draws the sliding layer from the `shown` flag and the animated `offset` it is given. The offset
 * moves the layer by a transform, so the layout inside stays the same throughout the slide.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Text, View } from 'react-native';

import { theme } from '@/theme';

import { useStyles } from './MatchOverlay.styles';
import type { MatchOverlayLogic } from './useMatchOverlayLogic';

/**
 * Runs from `darkSkyBlue_0` to the colour of the title block, so the two meet without an edge.
 */
const GRADIENT = [theme.colors.darkSkyBlue_0, theme.colors.darkSkyBlue] as const;

function MatchOverlayUI({ shown, offset }: MatchOverlayLogic) {
  const styles = useStyles();
  const { t } = useTranslation('homeScreen');
  if (!shown) return null;
  return (
    <Animated.View testID="match-overlay" style={[styles.layer, { transform: [{ translateY: offset }] }]}>
      <LinearGradient colors={GRADIENT} style={styles.gradient} />
      {/* Solid under the title, so the card's name and buttons do not show through it. */}
      <View style={styles.base}>
        <Text style={styles.title}>{t('match_title')}</Text>
      </View>
    </Animated.View>
  );
}

export default memo(MatchOverlayUI);
