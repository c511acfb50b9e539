import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * A browser holds back the moves of a touch until it has gone some 15 px, in case it becomes a
 * page scroll, so a short drag of a thumb never reached the slider. A touch that begins on the
 * slider is taken for the slider alone: every move then arrives.
 */
export function useSliderItemLogic() {
  const sliderRef = useRef<View>(null);
  useEffect(() => {
    const node = sliderRef.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    const claimTouch = (event: Event) => {
      if (event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchstart', claimTouch, { passive: false });
    return () => node.removeEventListener('touchstart', claimTouch);
  }, []);
  return { sliderRef };
}
