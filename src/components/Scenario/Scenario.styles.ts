/*
 * Styles for a scenario bubble; focus tints the circle, and a title of several words gets a
 * slightly smaller font.
 */
import { createStyles, moderateScale } from '@/theme';

export const CIRCLE_SIZE = 71;
/**
 * Goes to moderateScale as its second argument, for the container's side margins alone.
 */
const SOFTENING = 2.56;

/**
 * Without params the circle is unfocused and the title is 13 points. The title's fontSize comes
 * after the font13Bold spread so that it wins.
 */
export const useStyles = createStyles((theme, params?: { focused?: boolean; isManyWords?: boolean }) => ({
  container: {
    alignItems: 'center',
    marginVertical: 5,
    marginHorizontal: moderateScale(8.4, SOFTENING),
  },
  circle: {
    width: moderateScale(CIRCLE_SIZE),
    height: moderateScale(CIRCLE_SIZE),
    borderRadius: moderateScale(CIRCLE_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: params?.focused ? theme.colors.tealish_20 : theme.colors.white_10,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.colors.tealish,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...theme.textVariants.font13Bold,
    color: theme.colors.white,
    marginTop: 3,
    textAlign: 'center',
    fontSize: params?.isManyWords ? 12 : 13,
  },
}));
