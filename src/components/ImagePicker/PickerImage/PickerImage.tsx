import { Image as ExpoImage } from 'expo-image';
import { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { moderateScale, theme } from '@/theme';

import { useStyles } from './PickerImage.styles';

export type PickerImageProps = { src?: string };

export function PickerImage({ src }: PickerImageProps) {
  const styles = useStyles();
  // Once the first load has ended, the cover stays away even when src changes.
  const [hasLoaded, setHasLoaded] = useState(false);
  const onLoadEnd = useCallback(() => setHasLoaded(true), []);

  if (!src) {
    return (
      <View style={styles.empty} testID="picker-image-empty">
        <View style={styles.plusCircle}>
          {/* The set's default white would vanish on the white circle. */}
          <Icon name="plus" width={moderateScale(20)} height={moderateScale(20)} fill={theme.colors.darkSkyBlue} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.filled}>
      <ExpoImage
        source={{ uri: src }}
        priority="high"
        contentFit="cover"
        style={styles.picture}
        onLoadEnd={onLoadEnd}
        testID="picker-image"
      />
      {hasLoaded ? null : (
        <View style={styles.cover} testID="picker-image-cover">
          <ActivityIndicator size="large" color={theme.colors.darkSkyBlue_12} />
        </View>
      )}
    </View>
  );
}
