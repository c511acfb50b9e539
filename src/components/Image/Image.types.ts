import type { StyleProp } from 'react-native';
import type { ImageContentFit, ImageStyle } from 'expo-image';

export type ImagePriority = 'low' | 'normal' | 'high';

export type ImageProps = {
  /** The picture's address. */
  source?: string;
  style?: StyleProp<ImageStyle>;
  /** Load order among pictures on screen; high when not given. */
  priority?: ImagePriority;
  /** How the picture fits its frame; it covers the frame when not given. */
  contentFit?: ImageContentFit;
};

export type ImageLogic = {
  isLoading: boolean;
  onLoadEnd: () => void;
};

export type ImageUIProps = ImageProps & ImageLogic;
