/*
 * Reads the window height at render, so the lines are placed again when the window changes size.
 */
import { Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';

import { useStyles } from './AnimatedOverlay.styles';

/** The heart and the two lines of a fresh match. */
export function OverlayContent() {
  const { t } = useTranslation('acceptProposalScreen');
  const { height } = useWindowDimensions();
  // The height sets the bottom padding through overlayContentBottom: a window 900 high leaves 266
  // below 634, which is capped at 210.
  const styles = useStyles({ windowHeight: height });
  return (
    <View style={styles.content}>
      <Icon name="simpleHeart" />
      <Text style={styles.title}>{t('animation_title')}</Text>
      <Text style={styles.subtitle}>{t('animation_subtitle')}</Text>
    </View>
  );
}
