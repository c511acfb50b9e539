import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  panel: { position: 'absolute', left: 0, width: '100%', height: '100%', zIndex: 100 },
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 210 },
  title: { ...theme.textVariants.font30Bold, color: theme.colors.white },
  subtitle: { ...theme.textVariants.font30Regular, color: theme.colors.white },
}));
