/*
 * Lays out a lesson row: the picture at the left, the texts filling the rest, and a button no
 * wider than its content. The picture is centred in the row, so its height of 180 in a row of 200
 * leaves 10 above and below before scaling.
 */
import { createStyles, moderateScale } from '@/theme';

export const useStyles = createStyles((theme) => ({
  row: {
    height: moderateScale(200),
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: theme.spacing.sm,
  },
  picture: { width: moderateScale(85), height: moderateScale(180), borderRadius: moderateScale(6) },
  texts: { flex: 1, marginLeft: theme.spacing.md, justifyContent: 'center' },
  title: { ...theme.textVariants.font16Bold, color: theme.colors.white },
  description: {
    ...theme.textVariants.font14Regular,
    color: theme.colors.white_70,
    marginTop: theme.spacing.xs,
    marginBottom: theme.spacing.md,
  },
  button: { alignSelf: 'flex-start', paddingHorizontal: theme.spacing.md },
  buttonTitle: { ...theme.textVariants.font14Bold },
}));
