/*
 * Default padding and bottom margin of the form's button, which a caller's buttonStyle can
 * override.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  button: {
    paddingHorizontal: 64.3,
    paddingVertical: 14,
    marginBottom: theme.spacing.md,
  },
}));
