/*
 * Lays out the photo area, the shade at its foot and the title block over it. The title's width
 * depends on the window, so callers pass `windowWidth`.
 */
import { createStyles, moderateScale } from '@/theme';

export const GRADIENT_HEIGHT = 200;

type Params = { windowWidth?: number };

export const useStyles = createStyles((theme, params?: Params) => {
  // The title block is centred, so the bottom-left button's width and offset are taken off twice,
  // once for each side; one more `lg` spacing is shared between them.
  const { bottomLeft } = theme.cardButtonVariants;
  const windowWidth = params?.windowWidth ?? 0;
  return {
    container: { flex: 1, width: '100%', backgroundColor: theme.colors.black },
    gradient: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: GRADIENT_HEIGHT,
      opacity: 0.6,
    },
    // Keeps the title clear of the card's round bottom buttons.
    content: {
      position: 'absolute',
      alignSelf: 'center',
      alignItems: 'center',
      bottom: moderateScale(70),
      width: windowWidth - 2 * (bottomLeft.width + bottomLeft.left) - theme.spacing.lg,
    },
    titleBig: { ...theme.textVariants.font24Bold, color: theme.colors.white, marginBottom: moderateScale(12) },
    titleSmall: { ...theme.textVariants.font20Bold, color: theme.colors.white, marginBottom: moderateScale(14) },
  };
});
