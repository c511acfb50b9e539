/*
 * Styles for the edit screen's title row: fixed-width back button, a title that fills the space
 * between, and the Done area, dimmed to half opacity while disabled.
 */
import { createStyles } from '@/theme';

/**
 * Shared with the component, so the arrow icon exactly fills its pressable box.
 */
export const BACK_SIZE = 30;

export const useStyles = createStyles((theme, params?: { disabled?: boolean }) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.md,
    gap: 10,
  },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    ...theme.textVariants.font20Bold,
    color: theme.colors.white,
    textAlign: 'center',
  },
  done: {
    minWidth: 50,
    alignItems: 'flex-end',
    opacity: params?.disabled ? 0.5 : 1,
  },
  doneText: {
    ...theme.textVariants.font16Bold,
    color: theme.colors.darkSkyBlue,
  },
}));
