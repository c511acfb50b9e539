/*
 * Keeps the container's last laid-out height, 0 until the first layout event, and returns it with
 * a handler whose identity stays stable.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export function useProfileCardHeightManagerWrapperLogic() {
  const [contentCardHeight, setContentCardHeight] = useState(0);
  const onLayoutContainer = useCallback((event: LayoutChangeEvent) => {
    setContentCardHeight(event.nativeEvent.layout.height);
  }, []);
  return { onLayoutContainer, contentCardHeight };
}
