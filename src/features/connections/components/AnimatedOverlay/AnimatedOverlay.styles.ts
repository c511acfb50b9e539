import { createStyles } from '@/theme';

/** The lines' distance from the panel's lower edge: 210, or less where that would put them on the screen's content. */
export function overlayContentBottom(windowHeight: number, least: number) {
  // On a tall phone the screen's content ends above 634 from the top; keep the lines below it.
  return Math.min(210, Math.max(least, windowHeight - 634));
}

export const useStyles = createStyles((theme, params?: { windowHeight: number }) => ({
  panel: { position: 'absolute', left: 0, width: '100%', height: '100%', zIndex: 100 },
  fill: { flex: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: overlayContentBottom(params?.windowHeight ?? Infinity, theme.spacing.md),
  },
  title: { ...theme.textVariants.font30Bold, color: theme.colors.white },
  subtitle: { ...theme.textVariants.font30Regular, color: theme.colors.white },
}));
