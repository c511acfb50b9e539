import type { StyleProp } from 'react-native';
import type { ImageStyle } from 'expo-image';

export type ImageProps = {
  /** The picture's address. */
  source?: string;
  style?: StyleProp<ImageStyle>;
};

export type ImageLogic = {
  isLoading: boolean;
  onLoadEnd: () => void;
};

export type ImageUIProps = ImageProps & ImageLogic;
