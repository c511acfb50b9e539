import { PanResponder } from 'react-native';
import Swiper from 'react-native-deck-swiper';

import type { CardProfile } from '../../../suggestions';

/**
 * The deck widget with its own touch handling taken out. Cards leave only when the deck logic
 * asks, but the widget's responder would still capture every horizontal move, so the card's
 * own swipe detector would never see a drag.
 */
export class ControlledDeckSwiper extends Swiper<CardProfile> {
  constructor(props: ConstructorParameters<typeof Swiper<CardProfile>>[0]) {
    super(props);
    (this as unknown as { _panResponder: ReturnType<typeof PanResponder.create> })._panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: () => false,
    });
  }
}

/** The widget's top and second-card indexes, kept in its state (its typings leave them out). */
export const getDeckIndexes = (swiper: Swiper<CardProfile> | null | undefined) => {
  const state = swiper?.state as { firstCardIndex?: number; secondCardIndex?: number } | undefined;
  return { topIndex: state?.firstCardIndex ?? 0, secondCardIndex: state?.secondCardIndex ?? 0 };
};
