/*
 * Styles the birthdate control. The value adds only a font: its text is nested in the line's and
 * inherits the white.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  container: {
    flex: 1,
    paddingHorizontal: 20,
    gap: theme.spacing.md,
    backgroundColor: theme.colors.black,
  },
  line: {
    ...theme.textVariants.font18Regular,
    color: theme.colors.white,
  },
  value: {
    ...theme.textVariants.font18Bold,
  },
  helper: {
    ...theme.textVariants.font14Regular,
    color: theme.colors.white,
  },
}));
