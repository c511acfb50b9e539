/*
 * Styles for the accept screen: a black full-height frame, a centred scrolling column that fills
 * at least the frame, and a full-width stepper.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.black },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.xl },
  pair: { marginTop: theme.spacing.md },
  question: { ...theme.textVariants.font20Regular, color: theme.colors.white, textAlign: 'center', marginTop: theme.spacing.md },
  stepper: { alignSelf: 'stretch' },
}));
