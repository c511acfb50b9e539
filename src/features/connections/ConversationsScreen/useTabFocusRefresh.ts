import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LocalEventEmitter, useEventEmitter } from '@/services/events';

type RefreshEvent = typeof LocalEventEmitter.CHAT | typeof LocalEventEmitter.CONNECTIONS | typeof LocalEventEmitter.DELETE_CHAT | typeof LocalEventEmitter.BLOCK;

/**
 * Runs `refresh` each time the tab gains focus, except a focus it already has when first drawn, and on
 * the given events only while the tab is focused.
 */
export function useTabFocusRefresh(refresh: () => void, events: readonly RefreshEvent[]) {
  const navigation = useNavigation();
  const emitter = useEventEmitter();
  const [focusedAtFirstDraw] = useState(() => navigation.isFocused());
  const firstFocus = useRef(true);
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  const eventsKey = events.join(',');

  useFocusEffect(
    useCallback(() => {
      const skip = firstFocus.current && focusedAtFirstDraw;
      firstFocus.current = false;
      if (!skip) latest.current();
      const onEvent = () => latest.current();
      const names = eventsKey.split(',') as RefreshEvent[];
      for (const name of names) emitter.addListener(name, onEvent);
      return () => {
        for (const name of names) emitter.removeListener(name, onEvent);
      };
    }, [emitter, eventsKey, focusedAtFirstDraw]),
  );
}
