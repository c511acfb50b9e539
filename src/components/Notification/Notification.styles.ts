/*
 * Builds the banner's styles from the window width and the top inset, so that the row is slightly
 * narrower than the window and starts below the inset.
 */
import { createStyles, moderateScale } from '@/theme';

type Params = { windowWidth: number; topInset: number };

/**
 * Side of the square picture before scaling.
 */
export const IMAGE_SIZE = 53;

export const useStyles = createStyles((theme, params?: Params) => {
  // Scaled once here so that frame, image and radius agree: half of it is the frame's radius,
  // which together with the hidden overflow cuts the square picture to a circle.
  const imageSize = moderateScale(IMAGE_SIZE);
  return {
    row: {
      width: (params?.windowWidth ?? 0) - moderateScale(13),
      alignSelf: 'center',
      marginTop: params?.topInset ?? 0,
      flexDirection: 'row',
      alignItems: 'center',
      padding: moderateScale(8),
      borderRadius: moderateScale(33),
      backgroundColor: theme.colors.black,
      shadowColor: theme.colors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
      elevation: 3,
    },
    pressed: {
      opacity: 0.8,
    },
    imageFrame: {
      width: imageSize,
      height: imageSize,
      borderRadius: imageSize / 2,
      overflow: 'hidden',
    },
    image: {
      width: imageSize,
      height: imageSize,
    },
    texts: {
      flex: 1,
      marginLeft: moderateScale(12),
      marginRight: moderateScale(16),
    },
    title: {
      ...theme.textVariants.font16Bold,
      color: theme.colors.white,
    },
    description: {
      ...theme.textVariants.font14Regular,
      color: theme.colors.white,
      opacity: 0.5,
    },
  };
});
