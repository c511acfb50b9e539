/*
 * Styles for one tutorial card, sized by the width and height passed in. The texts follow the
 * video, and the automatic top margin pushes the button row to the bottom of the page.
 */
import { createStyles, moderateScale } from '@/theme';

type Size = { width: number; height: number };

/**
 * A page 800 high starts with a video 584 high and 292 wide, before any shrinking. Without a size
 * argument, both measures are 0.
 */
export const useStyles = createStyles((theme, { width, height }: Size = { width: 0, height: 0 }) => ({
  page: { width, height, alignItems: 'center', paddingHorizontal: theme.spacing.md },
  spinner: { position: 'absolute', top: moderateScale(150), alignSelf: 'center', zIndex: 1 },
  // Half as wide as high; on a short screen it gives up height so the texts and buttons still fit.
  video: { height: height * 0.73, aspectRatio: 0.5, flexShrink: 1, minHeight: 0 },
  title: { ...theme.textVariants.font16Bold, color: theme.colors.white, textAlign: 'center', marginTop: theme.spacing.md },
  description: {
    ...theme.textVariants.font14Regular,
    color: theme.colors.white_70,
    textAlign: 'center',
    marginTop: theme.spacing.xs,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 'auto',
    marginBottom: theme.spacing.md,
    gap: theme.spacing.md,
  },
  button: { minWidth: moderateScale(120) },
  prevButton: { backgroundColor: theme.colors.white_10 },
}));
