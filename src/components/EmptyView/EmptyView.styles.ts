/*
 * Styles for the empty state: centred content that grows to fill its parent, with a dimmed
 * subtitle below the title.
 */
import { createStyles } from '@/theme';

export const styles = createStyles((theme) => ({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { marginTop: 44.7, marginBottom: 20 },
  title: { ...theme.textVariants.font20Regular, color: theme.colors.white, textAlign: 'center', marginBottom: 10 },
  subTitle: { ...theme.textVariants.font14Regular, color: theme.colors.white, opacity: 0.5, marginBottom: 10 },
}));
