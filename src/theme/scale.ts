import { moderateScale as sizeMattersModerateScale } from 'react-native-size-matters';

/**
 * Maps a size in design points to this screen, softened by `factor`
 * (0.5 by default), so larger screens get somewhat larger sizes.
 */
export const moderateScale = (size: number, factor?: number): number => sizeMattersModerateScale(size, factor);
