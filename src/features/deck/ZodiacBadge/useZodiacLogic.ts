import { useCallback, useMemo } from 'react';
import type { Animated } from 'react-native';

import { useLoggedInNavigation } from '@/navigation/accessors';

export type ZodiacLogicInput = {
  swipeToRightCardPosition: Animated.Value;
};

export function useZodiacLogic({ swipeToRightCardPosition }: ZodiacLogicInput) {
  const navigation = useLoggedInNavigation();

  // Fades out over the first 15 points of a rightward drag.
  const swipeLeftAnimatedButtonOpacity = useMemo(
    () =>
      swipeToRightCardPosition.interpolate({
        inputRange: [0, 15],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [swipeToRightCardPosition],
  );

  // Through the Tabs route, so it also works from screens stacked over the tabs.
  const onPress = useCallback(() => navigation.navigate('Tabs', { screen: 'Settings' }), [navigation]);

  return { swipeLeftAnimatedButtonOpacity, onPress };
}

export type ZodiacLogic = ReturnType<typeof useZodiacLogic>;
