/*
 * Draws a bundled bitmap by name inside a box of a given size and tints it, white by default.
 */
import { memo } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { theme } from '@/theme';

export const IconWebpName = {
  options: 'options',
} as const;
export type IconWebpName = (typeof IconWebpName)[keyof typeof IconWebpName];

/**
 * The bundler turns `require` of an image into a numeric asset id. The `Record` type makes a name
 * without a bitmap a compile error.
 */
const BITMAPS: Record<IconWebpName, number> = { options: require('@/assets/webp/IconOptions.webp') };

export type IconWebpProps = {
  name: IconWebpName;
  width?: number;
  height?: number;
  fill?: string;
  /**
   * Reaches both the box and the image inside it, and comes last in each, so it can override the
   * size and the tint.
   */
  iconStyle?: StyleProp<ImageStyle>;
};

const DEFAULT_SIZE = 30;

/** One of the app's bitmap icons, tinted with `fill`. */
function IconWebp({ name, width, height, fill, iconStyle }: IconWebpProps) {
  // `||` makes 0 fall back to the default as well as undefined; `??` would keep the 0 and collapse
  // the box.
  const box = { width: width || DEFAULT_SIZE, height: height || DEFAULT_SIZE };
  // Looks at own keys only, so a runtime name such as "toString" finds no inherited member. An
  // unknown name leaves an empty box of the same size and the layout does not shift.
  const source = Object.prototype.hasOwnProperty.call(BITMAPS, name) ? BITMAPS[name] : undefined;
  return (
    <View style={[box, iconStyle]} testID="icon-webp">
      {source !== undefined ? (
        <Image
          source={source}
          resizeMode="contain"
          style={[{ width: '100%', height: '100%', tintColor: fill ?? theme.colors.white }, iconStyle]}
        />
      ) : null}
    </View>
  );
}

export default memo(IconWebp);
