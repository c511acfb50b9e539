import { createStyles } from '@/theme';

export const useStyles = createStyles((theme, params?: { topInset: number }) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black_two, paddingTop: params?.topInset ?? 0 },
  content: { flexGrow: 1 },
  chat: { flex: 1 },
}));
