import { createStyles } from '@/theme';

export const styles = createStyles(() => ({
  container: { flex: 1, overflow: 'hidden' as const },
  cardFrame: { flex: 1 },
  card: { top: 0, left: 0, bottom: 0, right: 0, width: 'auto' as const, height: 'auto' as const },
}));
