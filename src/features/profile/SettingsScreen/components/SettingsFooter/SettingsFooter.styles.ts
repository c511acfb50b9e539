/*
 * Styles for the centred sign-out and delete-account rows. The two labels differ only in colour,
 * deletion taking the warning colour, and a pressed row can fade to half opacity.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  container: {
    paddingVertical: theme.spacing.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.spacing.md,
  },
  pressed: {
    opacity: 0.5,
  },
  signOut: {
    ...theme.textVariants.font18Regular,
    color: theme.colors.white,
    marginLeft: theme.spacing.sm,
  },
  deleteAccount: {
    ...theme.textVariants.font18Regular,
    color: theme.colors.warningColor,
    marginLeft: theme.spacing.sm,
  },
}));
