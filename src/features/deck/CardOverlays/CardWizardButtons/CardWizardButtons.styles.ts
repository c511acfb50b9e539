/*
 * White backgrounds laid over the theme's bottom-left and bottom-right card button shapes.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  left: { ...theme.cardButtonVariants.bottomLeft, backgroundColor: theme.colors.white },
  right: { ...theme.cardButtonVariants.bottomRight, backgroundColor: theme.colors.white },
}));
