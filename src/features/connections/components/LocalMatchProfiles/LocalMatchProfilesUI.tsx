import { MatchProfilesPair } from '../MatchProfilesPair';

export const MATCH_CIRCLE_SIZE = 117;
export const MATCH_GRADIENT_WIDTH = 169;

export type LocalMatchProfilesUIProps = { leftImageUri?: string; rightImageUri?: string };

export function LocalMatchProfilesUI({ leftImageUri, rightImageUri }: LocalMatchProfilesUIProps) {
  return (
    <MatchProfilesPair
      circleSize={MATCH_CIRCLE_SIZE}
      gradientWidth={MATCH_GRADIENT_WIDTH}
      leftImageUri={leftImageUri}
      rightImageUri={rightImageUri}
    />
  );
}
