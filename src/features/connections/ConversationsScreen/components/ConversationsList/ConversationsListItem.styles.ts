/*
 * Styles one chat row and its placeholder, which share the row frame and the avatar size so that
 * the layout holds when real rows replace the grey ones.
 */
import { createStyles } from '@/theme';

/**
 * Also the height of the placeholder's text block; half of it, 27.65, is the radius that makes the
 * avatar round.
 */
const AVATAR = 55.3;

/**
 * The placeholder passes no `params`; the message then gets width 0, which is harmless as no
 * message is drawn. In a window 390 wide, a row's message is 260 wide.
 */
export const useStyles = createStyles((theme, params?: { unread: boolean; windowWidth: number }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.test,
    borderRadius: 5,
    paddingVertical: 10,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden', backgroundColor: theme.colors.white_5 },
  photo: { width: AVATAR, height: AVATAR },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-evenly' },
  name: { ...theme.textVariants.font16Bold, color: theme.colors.white },
  message: {
    ...theme.textVariants.font14Regular,
    color: theme.colors.white,
    width: (params?.windowWidth ?? 0) / 1.5,
    opacity: params?.unread ? 1 : 0.5,
  },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: theme.colors.darkSkyBlue },
  // Placeholder parts, in the row's frame.
  skeletonTexts: { flex: 1, marginLeft: 10, height: AVATAR, justifyContent: 'space-evenly' },
  skeletonCircle: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: theme.colors.white_5 },
  skeletonShort: { width: 50.3, height: 10, borderRadius: 6.7, backgroundColor: theme.colors.white_5 },
  skeletonLong: { width: '85%', height: 10, borderRadius: 6.7, backgroundColor: theme.colors.white_5 },
}));
