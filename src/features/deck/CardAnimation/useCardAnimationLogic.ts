/*
 * Turns the card's drag and scroll values into what the strips and labels show. Widths and
 * opacities are interpolations of the two drag values, so they follow the finger without a React
 * render. The label texts are computed on render instead, from the viewer and the card's type.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { useUserDetails } from '@/domain';

import { LABEL_OPACITY, LEFT_STRIP_WIDTH, RIGHT_STRIP_WIDTH, getLeftSwipeLabelKey } from './cardAnimationRules';

export const LABEL_TOP = 17;

export type CardAnimationInput = {
  /**
   * Offset added to the labels' resting top: at −30 they sit at 17 − 30 = −13.
   */
  animatedTextPosition: Animated.Value;
  cardSuggestionType?: string | null;
  /**
   * Drives the left strip and label, as a positive distance; values below 0 clamp to the resting
   * look.
   */
  swipeToRightCardPosition: Animated.Value;
  /**
   * Drives the right strip and label, and also counts upwards: a leftward drag has to arrive here
   * as a positive number.
   */
  swipeToLeftCardPosition: Animated.Value;
};

export function useCardAnimationLogic({
  animatedTextPosition,
  cardSuggestionType,
  swipeToRightCardPosition,
  swipeToLeftCardPosition,
}: CardAnimationInput) {
  const { t } = useTranslation('homeScreen');
  const { gender, orientation } = useUserDetails();

  // Memoised so that a render for another reason, such as the viewer's record loading, does not
  // build new animated nodes.
  const animated = useMemo(
    () => ({
      leftStripWidth: swipeToRightCardPosition.interpolate(LEFT_STRIP_WIDTH),
      rightStripWidth: swipeToLeftCardPosition.interpolate(RIGHT_STRIP_WIDTH),
      leftLabelOpacity: swipeToRightCardPosition.interpolate(LABEL_OPACITY),
      rightLabelOpacity: swipeToLeftCardPosition.interpolate(LABEL_OPACITY),
      // The labels keep their place on screen while the detail list scrolls up.
      labelTop: Animated.add(LABEL_TOP, animatedTextPosition),
    }),
    [swipeToRightCardPosition, swipeToLeftCardPosition, animatedTextPosition],
  );

  return {
    ...animated,
    leftLabel: t(getLeftSwipeLabelKey({ gender, orientation }, cardSuggestionType)),
    rightLabel: t('swipe_next'),
  };
}

export type CardAnimationLogic = ReturnType<typeof useCardAnimationLogic>;
