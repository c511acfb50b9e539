import type { Animated } from 'react-native';

import { Gender, Orientation, SuggestionType } from '@/api/generated';

/** Width of the strip that grows from the left edge with a rightward drag. */
export const LEFT_STRIP_WIDTH: Animated.InterpolationConfigType = {
  inputRange: [0, 25],
  outputRange: [0.1, 160],
  extrapolate: 'clamp',
};
/** The right strip waits for 5 px of leftward drag before it grows. */
export const RIGHT_STRIP_WIDTH: Animated.InterpolationConfigType = {
  inputRange: [0, 5, 25],
  outputRange: [0.1, 0.1, 160],
  extrapolate: 'clamp',
} as const;
export const LABEL_OPACITY: Animated.InterpolationConfigType = {
  inputRange: [0, 16, 20],
  outputRange: [0, 0, 1],
  extrapolate: 'clamp',
};

export type SwipeViewer = { gender?: string | null; orientation?: string | null };

export type LeftSwipeLabelKey = 'swipe_date' | 'swipe_accept' | 'swipe_like';

/** What a right swipe does for this viewer on this card, as the left strip's label. */
export const getLeftSwipeLabelKey = (viewer: SwipeViewer, cardSuggestionType?: string | null): LeftSwipeLabelKey => {
  if (viewer.gender === Gender.Male && viewer.orientation === Orientation.Heterosexual) return 'swipe_date';
  if (viewer.gender !== Gender.Male && cardSuggestionType === SuggestionType.DateProposal) return 'swipe_accept';
  return 'swipe_like';
};
