/*
 * Splits the area above the photos into two press targets and reports the direction pressed. It
 * holds no index, so whether a step is possible is up to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CarouselDirection } from '../carouselRules';

export type CarouselButtonsProps = { onChange: (direction: CarouselDirection) => void };

/**
 * Equal flex shares the width evenly: 195 each on a 390 wide layer.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, flexDirection: 'row', zIndex: 2 },
  half: { flex: 1 },
});

/** Two halves over the photos: the left one goes back, the right one forward. */
function CarouselButtons({ onChange }: CarouselButtonsProps) {
  return (
    <View style={styles.layer}>
      <Pressable style={styles.half} testID="carousel-left" onPress={() => onChange(CarouselDirection.left)} />
      <Pressable style={styles.half} testID="carousel-right" onPress={() => onChange(CarouselDirection.right)} />
    </View>
  );
}

export default memo(CarouselButtons);
