/*
 * Black screen whose page area takes the height the header leaves.
 */
import { createStyles } from '@/theme';

export const styles = createStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.black },
  page: { flex: 1 },
}));
