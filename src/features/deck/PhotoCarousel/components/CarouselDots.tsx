/*
 * Draws one ring per photo and fills the one at `activeIndex`. It keeps no state, so the parent's
 * index alone decides which is filled.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

export type CarouselDotsProps = { activeIndex: number; length: number };

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: theme.colors.white,
    marginHorizontal: 5,
    backgroundColor: 'transparent',
  },
  active: { backgroundColor: theme.colors.white },
});

function CarouselDots({ activeIndex, length }: CarouselDotsProps) {
  // With `length` 3 and `activeIndex` 1 the middle dot is filled; `accessibilityState` says the
  // same to screen readers.
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          testID="carousel-dot"
          accessibilityState={{ selected: index === activeIndex }}
          style={[styles.dot, index === activeIndex && styles.active]}
        />
      ))}
    </View>
  );
}

export default memo(CarouselDots);
