import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { moderateScale, theme } from '@/theme';

import { useStyles } from './PickerImage.styles';

export type PickerImageProps = { src?: string };

export function PickerImage({ src }: PickerImageProps) {
  const styles = useStyles();
  // One picture for the slot's whole life, so once a load has ended its cover
  // stays away, even when the slot is emptied and filled again.
  return (
    <View style={src ? styles.filled : styles.empty} testID={src ? undefined : 'picker-image-empty'}>
      <Image source={src} style={styles.picture} />
      {src ? null : (
        <View style={styles.plusCircle}>
          {/* The set's default white would vanish on the white circle. */}
          <Icon name="plus" width={moderateScale(20)} height={moderateScale(20)} fill={theme.colors.darkSkyBlue} />
        </View>
      )}
    </View>
  );
}
