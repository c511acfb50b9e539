/*
 * Sizes and styles for the options button and its menu. The container normally wraps its content
 * in the top right corner; the open style stretches it over its parent so it can catch outside
 * touches.
 */
import { createStyles, moderateScale } from '@/theme';

/**
 * Also sizes the static card's options icon, so the two card forms match.
 */
export const ICON_SIZE = moderateScale(33);
export const ITEM_ICON_SIZE = moderateScale(20);
export const SEPARATOR_HEIGHT = moderateScale(0.3);

/**
 * Insets the button and sets the menu's right margin, which keeps their right edges in line.
 */
const PADDING = moderateScale(13);

export const useStyles = createStyles((theme) => ({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 101,
    elevation: 101,
    alignItems: 'flex-end',
  },
  // While the menu is open a touch anywhere on the first screen closes it.
  containerOpen: { width: '100%', height: '100%' },
  button: { paddingTop: PADDING, paddingLeft: PADDING, paddingRight: PADDING, paddingBottom: PADDING / 2 },
  menu: { marginRight: PADDING, borderRadius: moderateScale(7), overflow: 'hidden' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    padding: moderateScale(10),
  },
  itemTitle: { ...theme.textVariants.font14Bold, color: theme.colors.charcoalGrey, marginLeft: moderateScale(7) },
  separator: { backgroundColor: theme.colors.white, paddingHorizontal: moderateScale(10) },
}));
