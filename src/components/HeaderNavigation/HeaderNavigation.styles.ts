/*
 * Builds the header row's styles from the theme and three inputs; an unknown colour name falls
 * back to `opac_black`.
 */
import { createStyles, isColorName } from '@/theme';

type Params = {
  backgroundColor?: string;
  showBackArrow?: boolean;
  hasRightIcon?: boolean;
};

/**
 * Serves both as the button's box and as the margin standing in for an absent button. If the two
 * differed, the title would shift sideways.
 */
const BUTTON_SIZE = 30;

export const useStyles = createStyles((theme, params?: Params) => ({
  container: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: theme.spacing.md,
    backgroundColor: isColorName(params?.backgroundColor)
      ? theme.colors[params.backgroundColor]
      : theme.colors.opac_black,
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Equal sides keep the title centred whichever buttons are missing.
  titleArea: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: params?.showBackArrow ? 0 : BUTTON_SIZE,
    marginRight: params?.hasRightIcon ? 0 : BUTTON_SIZE,
  },
}));
