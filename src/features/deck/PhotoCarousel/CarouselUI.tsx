/*
 * Stacks the carousel in layers: the photo list, a gradient, the title with its dots, and the tap
 * halves on top. The logic hook supplies the list ref, the sizes and the active index, and gets
 * taps back through `onChange` and the measured height through `onLayout`. The list is a separate
 * memoised component, so a tap that changes only `activeIndex` redraws the dots and leaves the
 * pages alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { TruncatedText } from '@/components/TruncatedText';

import { useStyles } from './Carousel.styles';
import { carouselPriority } from './carouselRules';
import CarouselButtons from './components/CarouselButtons';
import CarouselDots from './components/CarouselDots';
import CarouselItem from './components/CarouselItem';
import type { CarouselLogic } from './useCarouselLogic';

const GRADIENT = ['transparent', '#000000'] as const;
/**
 * The index keeps keys unique when an address occurs twice: `0:a` and `1:a`.
 */
const keyOf = (source: string, index: number) => `${index}:${source}`;
// The pages take the carousel's height, so the list must fill it.
const listStyle = { flex: 1 } as const;

export type CarouselUIProps = CarouselLogic & { images?: string[] | null; title?: string | null };

/**
 * Leaves out `activeIndex` and `onChange` on purpose: taking either would redraw the list for
 * reasons it does not show.
 */
type PhotoListProps = Pick<CarouselLogic, 'listRef' | 'getItemLayout' | 'windowWidth' | 'pageHeight'> & {
  images: string[];
};

// Drawn again only when the list or its layout changes, not on each tap.
const PhotoList = memo(function PhotoList({ images, listRef, getItemLayout, windowWidth, pageHeight }: PhotoListProps) {
  // Changes only with `pageHeight`, which is undefined until the first layout; the pages are then
  // drawn again with the real number.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => <CarouselItem source={item} priority={carouselPriority(index)} height={pageHeight} />,
    [pageHeight],
  );
  // `getItemLayout` gives fixed page offsets, so `scrollToIndex` can jump to a page that has not
  // been rendered yet.
  return (
    <FlatList
      ref={listRef}
      style={listStyle}
      data={images}
      keyExtractor={keyOf}
      renderItem={renderItem}
      horizontal
      pagingEnabled
      snapToInterval={windowWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      // The card owns horizontal drags; photos page by the tap halves.
      scrollEnabled={false}
      getItemLayout={getItemLayout}
    />
  );
});

function CarouselUI({
  images,
  title,
  listRef,
  activeIndex,
  onChange,
  getItemLayout,
  windowWidth,
  pageHeight,
  onLayout,
}: CarouselUIProps) {
  const styles = useStyles({ windowWidth });
  // Zero leaves out the list, one shows a photo without controls, and dots and tap halves need at
  // least two. The title does not depend on it.
  const count = images?.length ?? 0;
  return (
    <View style={styles.container} testID="carousel" onLayout={onLayout}>
      {images && count > 0 ? (
        <PhotoList
          images={images}
          listRef={listRef}
          getItemLayout={getItemLayout}
          windowWidth={windowWidth}
          pageHeight={pageHeight}
        />
      ) : null}
      <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="none" />
      <View style={styles.content} pointerEvents="none">
        {title ? (
          <TruncatedText text={title} bigTextStyle={styles.titleBig} smallTextStyle={styles.titleSmall} />
        ) : null}
        {count > 1 ? <CarouselDots activeIndex={activeIndex} length={count} /> : null}
      </View>
      {count > 1 ? <CarouselButtons onChange={onChange} /> : null}
    </View>
  );
}

export default memo(CarouselUI);
