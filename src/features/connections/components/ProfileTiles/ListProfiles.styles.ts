import { createStyles } from '@/theme';

import { LP_ITEM_HORIZONTAL_SPACING } from './dimensions';

export const useStyles = createStyles(() => ({
  // The tiles' own margins line up with the content edge.
  strip: { marginHorizontal: -LP_ITEM_HORIZONTAL_SPACING },
  grid: { flex: 1, marginHorizontal: -LP_ITEM_HORIZONTAL_SPACING },
}));
