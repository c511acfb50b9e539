/*
 * Shows one photo as a page as wide as the window, with a loader above it until the image reports
 * the end of its load.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImageUI, type ImagePriority } from '@/components/Image';
import { Loader } from '@/components/Loader';
import { theme } from '@/theme';

export type CarouselItemProps = { source: string; priority?: ImagePriority; height?: number };

const styles = StyleSheet.create({
  page: { height: '100%', backgroundColor: theme.colors.black },
  photo: { width: '100%', height: '100%' },
  loader: { ...StyleSheet.absoluteFill, zIndex: 1 },
});

/** One page: the photo cropped to cover it, under the loader until its load ends, well or badly. */
function CarouselItem({ source, priority = 'normal', height }: CarouselItemProps) {
  const { width } = useWindowDimensions();
  // Never set back to true, so a new photo needs a new page; the list's keys contain the address
  // and provide that.
  const [loading, setLoading] = useState(true);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  // The measured height, once known, comes later in the style array and replaces the 100% default.
  return (
    <View style={[styles.page, { width }, height !== undefined && { height }]} testID="carousel-page">
      <ImageUI source={source} priority={priority} style={styles.photo} isLoading={false} onLoadEnd={onLoadEnd} />
      {loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

export default memo(CarouselItem);
