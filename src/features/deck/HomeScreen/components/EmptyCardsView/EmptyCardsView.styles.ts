/*
 * Fills the space of the deck and centres the message in it.
 */
import { createStyles } from '@/theme';

export const styles = createStyles(() => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
