import { createStyles } from '@/theme';

export const useStyles = createStyles((theme, params?: { topInset: number }) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black, paddingTop: params?.topInset ?? 0 },
  // Exactly the screen's height, so the chat's own list scrolls and the composer stays in view.
  content: { flex: 1 },
  chat: { flex: 1 },
}));
