import { createStyles } from '@/theme';

export const styles = createStyles(() => ({
  container: { flex: 1, overflow: 'hidden' as const },
  // A mouse drag across a card must swipe it, not select its texts (a selection then blocks the next drag).
  cardFrame: { flex: 1, userSelect: 'none' as const },
  card: { top: 0, left: 0, bottom: 0, right: 0, width: 'auto' as const, height: 'auto' as const },
}));
