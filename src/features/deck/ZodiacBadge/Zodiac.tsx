/*
 * Joins behaviour and view: the logic hook turns the drag position into an opacity and supplies
 * the press handler, and both are spread into the view beside the sign.
 */
import { memo } from 'react';
import type { Animated } from 'react-native';

import type { ZodiacSign } from '@/api/generated';

import ZodiacUI from './ZodiacUI';
import { useZodiacLogic } from './useZodiacLogic';

export type ZodiacProps = {
  name: ZodiacSign;
  /**
   * Pass the same Animated.Value on every render: a new one rebuilds the interpolation.
   */
  swipeToRightCardPosition: Animated.Value;
};

function Zodiac({ name, swipeToRightCardPosition }: ZodiacProps) {
  const logic = useZodiacLogic({ swipeToRightCardPosition });
  return <ZodiacUI {...logic} name={name} />;
}

export default memo(Zodiac);
