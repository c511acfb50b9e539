import type { StyleProp } from 'react-native';
import type { ImageStyle } from 'expo-image';

export type ImagePriority = 'low' | 'normal' | 'high';

export type ImageProps = {
  /** The picture's address. */
  source?: string;
  style?: StyleProp<ImageStyle>;
  /** Load order among pictures on screen; high when not given. */
  priority?: ImagePriority;
};

export type ImageLogic = {
  isLoading: boolean;
  onLoadEnd: () => void;
};

export type ImageUIProps = ImageProps & ImageLogic;
