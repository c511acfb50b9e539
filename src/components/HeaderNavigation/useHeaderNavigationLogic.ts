import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { HeaderNavigationLogic, HeaderNavigationProps } from './HeaderNavigation.types';

export function useHeaderNavigationLogic({
  onPressBack,
}: Pick<HeaderNavigationProps, 'onPressBack'>): HeaderNavigationLogic {
  // Read softly: a header may be drawn outside a navigator when the caller handles back itself.
  const navigation = useContext(NavigationContext);

  const onPressBackCb = useCallback(() => {
    if (onPressBack) onPressBack();
    else navigation?.goBack();
  }, [onPressBack, navigation]);

  return { onPressBackCb };
}
