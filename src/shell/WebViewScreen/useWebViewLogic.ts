/*
 * Turns the route's params into the web screen's props and adds the way back. Both memos keep the
 * header props the same object until the params or the navigation change.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { RootStackParamList } from '@/navigation/routes';

export function useWebViewLogic() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebViewScreen'>>();
  const onPressBack = useCallback(() => navigation.goBack(), [navigation]);
  // The back handler is spread last, so one carried in the params can't replace it.
  const headerProps = useMemo(() => ({ ...params?.headerProps, onPressBack }), [params?.headerProps, onPressBack]);
  return { uri: params?.uri ?? '', headerProps };
}
