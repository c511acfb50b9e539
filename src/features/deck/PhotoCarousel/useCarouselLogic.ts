import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type FlatList, type LayoutChangeEvent } from 'react-native';

import { haptics } from '@/platform/haptics';

import { CAROUSEL_TAP_DEBOUNCE_MS, nextCarouselStep, type CarouselDirection } from './carouselRules';

export type CarouselInput = { images?: string[] | null };

export function useCarouselLogic({ images }: CarouselInput) {
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<string>>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // Read and written at once by the taps, ahead of the next drawing.
  const currentIndexRef = useRef(0);
  const lastTapRef = useRef(-Infinity);

  // A different list starts again at its first photo, so the index never points past its end.
  const imagesKey = (images ?? []).join('\n');
  const [shownKey, setShownKey] = useState(imagesKey);
  if (shownKey !== imagesKey) {
    setShownKey(imagesKey);
    setActiveIndex(0);
  }
  useEffect(() => {
    currentIndexRef.current = 0;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [imagesKey]);

  const count = images?.length ?? 0;
  const onChange = useCallback(
    (direction: CarouselDirection) => {
      // Leading edge only: a tap within 50 ms of the previous one, counted or not, is dropped.
      const now = Date.now();
      const isBurst = now - lastTapRef.current < CAROUSEL_TAP_DEBOUNCE_MS;
      lastTapRef.current = now;
      if (isBurst) return;
      const list = listRef.current;
      if (!list || count === 0) return;
      const step = nextCarouselStep(direction, currentIndexRef.current, count);
      haptics.trigger(step.haptic);
      if (step.index === undefined) return;
      list.scrollToIndex({ index: step.index, animated: false });
      currentIndexRef.current = step.index;
      setActiveIndex(step.index);
    },
    [count],
  );

  // Pages of a horizontal list do not stretch to its height by themselves (notably in the browser).
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height), []);

  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return { listRef, activeIndex, onChange, getItemLayout, windowWidth: width, pageHeight, onLayout };
}

export type CarouselLogic = ReturnType<typeof useCarouselLogic>;
