/*
 * Sizes the photo pair to the window height and passes both image addresses through unchanged.
 */
import { useWindowDimensions } from 'react-native';

import { MatchProfilesPair } from '../MatchProfilesPair';
import { matchPairSize } from './matchPairSize';

export { MATCH_CIRCLE_SIZE, MATCH_GRADIENT_WIDTH } from './matchPairSize';

export type LocalMatchProfilesUIProps = { leftImageUri?: string; rightImageUri?: string };

export function LocalMatchProfilesUI({ leftImageUri, rightImageUri }: LocalMatchProfilesUIProps) {
  const { height } = useWindowDimensions();
  // For a window 706 high, halfway between 568 and 844, the scale is 0.8, giving circles of 94 and
  // a bar of 135.
  const { circleSize, gradientWidth } = matchPairSize(height);
  return (
    <MatchProfilesPair
      circleSize={circleSize}
      gradientWidth={gradientWidth}
      leftImageUri={leftImageUri}
      rightImageUri={rightImageUri}
    />
  );
}
