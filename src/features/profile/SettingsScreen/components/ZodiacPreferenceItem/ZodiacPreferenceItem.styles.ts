/*
 * Styles for the zodiac preference row: the user's own sign, the compatibility sentence, the sign
 * rows with their check boxes, and the shortened form of the list. Several entries hold just a
 * difference and are meant to be laid over another.
 */
import { createStyles, moderateScale } from '@/theme';

/**
 * `checkBoxTicked` sets only the background, so it has to come after `checkBox` in a style array
 * to win. `gradient` and `showAll` are both pinned to the bottom of their parent; in a 200-high
 * parent the gradient covers the lower 140.
 */
export const useStyles = createStyles((theme) => ({
  container: {
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
  title: {
    ...theme.textVariants.font18Regular,
    color: theme.colors.white,
  },
  mySignRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: theme.spacing.sm,
  },
  mySignLabel: {
    ...theme.textVariants.font16Regular,
    color: theme.colors.white_50,
    marginRight: theme.spacing.sm,
  },
  compatibility: {
    backgroundColor: theme.colors.carnationPink_15,
    borderRadius: moderateScale(10),
    padding: theme.spacing.sm,
    marginVertical: theme.spacing.sm,
  },
  sentence: {
    ...theme.textVariants.font16Regular,
    color: theme.colors.white,
    textAlign: 'center',
  },
  match: {
    ...theme.textVariants.font16Bold,
    color: theme.colors.carnationPink,
  },
  signRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  checkBox: {
    width: moderateScale(22),
    height: moderateScale(22),
    borderRadius: moderateScale(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  checkBoxTicked: {
    backgroundColor: theme.colors.darkSkyBlue,
  },
  locked: {
    opacity: 0.5,
  },
  collapsed: {
    position: 'relative',
  },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '70%',
  },
  showAll: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  button: {
    backgroundColor: theme.colors.white_10,
  },
}));
