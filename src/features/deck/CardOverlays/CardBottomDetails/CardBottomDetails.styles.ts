/*
 * Styles for the row laid over the bottom of the photos, with sizes scaled to the device. The row
 * spans the card's width and spreads its children apart, so the pills stay at the two edges
 * whether or not the button stands between them.
 */
import { createStyles, moderateScale } from '@/theme';

export const ARROW_SIZE = moderateScale(8);

export const useStyles = createStyles((theme) => {
  // One object for both pills, so distance and age keep the same padding and corners.
  const pill = {
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    paddingTop: moderateScale(5),
    paddingBottom: moderateScale(6),
    paddingLeft: moderateScale(13),
    paddingRight: moderateScale(15),
    borderRadius: moderateScale(15),
  };
  return {
    row: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: moderateScale(20),
      zIndex: 3,
      elevation: 3,
      paddingHorizontal: moderateScale(20),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    pill,
    text: { ...theme.textVariants.font14Regular, color: theme.colors.white },
    bold: { ...theme.textVariants.font14Bold, color: theme.colors.white },
    moreInfo: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: moderateScale(5),
      paddingHorizontal: moderateScale(15),
      borderRadius: moderateScale(15),
    },
    arrow: { marginLeft: moderateScale(4), transform: [{ rotate: '90deg' }] },
  };
});
