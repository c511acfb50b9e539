/*
 * Draws the picture at an address and lays a spinner on a black cover over it while isLoading is
 * true. It keeps no loading state: the end of a load goes out through onLoadEnd, and the flag
 * comes back as a prop.
 */
import { Image as ExpoImage } from 'expo-image';
import { memo, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { theme } from '@/theme';

import type { ImageUIProps } from './Image.types';
import { useStyles } from './Image.styles';

function ImageUI({ source, style, priority = 'high', contentFit, isLoading, onLoadEnd }: ImageUIProps) {
  const styles = useStyles();
  // Keeps one source object per address across redraws; a missing or empty address gives null.
  const picture = useMemo(() => (source ? { uri: source } : null), [source]);

  return (
    <>
      <ExpoImage
        source={picture}
        style={style}
        contentFit={contentFit}
        cachePolicy="memory-disk"
        priority={priority}
        onLoadEnd={onLoadEnd}
      />
      {/* Covers the element that holds the picture, not just the picture. */}
      {isLoading && (
        <View style={styles.cover} testID="image-loading-cover">
          <ActivityIndicator size="large" color={theme.colors.darkSkyBlue_12} />
        </View>
      )}
    </>
  );
}

export default memo(ImageUI);
