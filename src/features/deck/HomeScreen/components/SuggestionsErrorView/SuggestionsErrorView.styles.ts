/*
 * Centres the error texts and the retry button; title and description are both white, and half
 * opacity sets the description back.
 */
import { createStyles } from '@/theme';

export const styles = createStyles((theme) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...theme.textVariants.font20Regular, color: theme.colors.white, textAlign: 'center', marginBottom: 10 },
  description: {
    ...theme.textVariants.font14Regular,
    color: theme.colors.white,
    opacity: 0.5,
    textAlign: 'center',
    marginBottom: 20,
  },
}));
