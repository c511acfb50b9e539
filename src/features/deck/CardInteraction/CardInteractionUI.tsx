/*
 * Draws the banner as a heart, an optional name and a title in one row, with colour, texts and
 * animated values coming from the logic hook. The outer layer covers the card but lets touches
 * through beside the banner.
 */
import { memo } from 'react';
import { Animated, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';

import { HEART_SIZE, useStyles } from './CardInteraction.styles';
import type { CardInteractionLogic } from './useCardInteractionLogic';

function CardInteractionUI({ opacity, translateY, compact, color, name, title, nameMeasuring }: CardInteractionLogic) {
  const styles = useStyles({ color, compact });
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View testID="incoming-banner" style={[styles.banner, { opacity, transform: [{ translateY }] }]}>
        <Icon name="simpleHeart" width={HEART_SIZE} height={HEART_SIZE} fill={color} style={styles.heart} />
        {name !== undefined ? (
          <Text style={styles.name} numberOfLines={compact ? 1 : undefined} ellipsizeMode="tail" {...nameMeasuring}>
            {name}
          </Text>
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </Animated.View>
    </View>
  );
}

export default memo(CardInteractionUI);
