/*
 * Styles one radio as a rounded, half-width button.
 */
import { createStyles } from '@/theme';

/**
 * Checked means a white fill with darkSkyBlue text; otherwise, or without params, it is a white_20
 * fill with white text.
 */
export const useStyles = createStyles((theme, params?: { checked?: boolean }) => ({
  radio: {
    width: '50%',
    alignSelf: 'center',
    alignItems: 'center',
    margin: theme.spacing.xs,
    padding: theme.spacing.md,
    borderRadius: 100,
    backgroundColor: params?.checked ? theme.colors.white : theme.colors.white_20,
  },
  title: {
    ...theme.textVariants.font16Bold,
    color: params?.checked ? theme.colors.darkSkyBlue : theme.colors.white,
  },
}));
