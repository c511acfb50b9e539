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
const keyOf = (source: string, index: number) => `${index}:${source}`;

export type CarouselUIProps = CarouselLogic & { images?: string[] | null; title?: string | null };

type PhotoListProps = Pick<CarouselLogic, 'listRef' | 'getItemLayout' | 'windowWidth'> & { images: string[] };

// Drawn again only when the list or its layout changes, not on each tap.
const PhotoList = memo(function PhotoList({ images, listRef, getItemLayout, windowWidth }: PhotoListProps) {
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => <CarouselItem source={item} priority={carouselPriority(index)} />,
    [],
  );
  return (
    <FlatList
      ref={listRef}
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

function CarouselUI({ images, title, listRef, activeIndex, onChange, getItemLayout, windowWidth }: CarouselUIProps) {
  const styles = useStyles({ windowWidth });
  const count = images?.length ?? 0;
  return (
    <View style={styles.container} testID="carousel">
      {images && count > 0 ? (
        <PhotoList images={images} listRef={listRef} getItemLayout={getItemLayout} windowWidth={windowWidth} />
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
