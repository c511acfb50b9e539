/*
 * Styles for a layer that covers its parent and stacks above its siblings, where the gradient
 * takes the height the solid title block leaves.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    elevation: 100,
  },
  gradient: { flex: 1 },
  base: {
    alignItems: 'center',
    backgroundColor: theme.colors.darkSkyBlue,
    paddingTop: theme.spacing.lg,
  },
  title: {
    ...theme.textVariants.font30Bold,
    color: theme.colors.white,
    textAlign: 'center',
    marginBottom: 126,
  },
}));
