/*
 * Draws the distance pill, an optional button and the age pill over the photos. The texts arrive
 * ready from the logic hook, while the button's flag and handler come straight from the card's
 * props. The row itself takes no touches, so taps between its children reach what lies below.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';

import { ARROW_SIZE, useStyles } from './CardBottomDetails.styles';
import type { CardBottomDetailsLogic } from './useCardBottomDetailsLogic';

export type CardBottomDetailsUIProps = CardBottomDetailsLogic & {
  /**
   * Left out or false, the button is not rendered at all, and the pills keep their places at the
   * edges.
   */
  showMoreDetailsButton?: boolean;
  onMoreInfo?: () => void;
};

function CardBottomDetailsUI({
  distanceText,
  awayText,
  ageText,
  yearsText,
  moreInfoText,
  showMoreDetailsButton,
  onMoreInfo,
}: CardBottomDetailsUIProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={styles.pill}>
        <Text style={styles.text}>
          <Text style={styles.bold}>{distanceText}</Text>
          {awayText}
        </Text>
      </View>
      {showMoreDetailsButton ? (
        // Between the pills rather than laid over the row, so a narrow card cannot put them on one another.
        <Pressable style={styles.moreInfo} accessibilityRole="button" onPress={onMoreInfo}>
          <Text style={styles.bold}>{moreInfoText}</Text>
          <Icon name="frontArrow" width={ARROW_SIZE} height={ARROW_SIZE} style={styles.arrow} />
        </Pressable>
      ) : null}
      <View style={styles.pill}>
        <Text style={styles.text}>
          <Text style={styles.bold}>{ageText}</Text>
          {yearsText}
        </Text>
      </View>
    </View>
  );
}

export default memo(CardBottomDetailsUI);
