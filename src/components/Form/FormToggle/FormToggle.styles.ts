/*
 * Styles the toggle's row and title, with a variant for long titles.
 */
import type { FlexAlignType } from 'react-native';

import { createStyles } from '@/theme';

/**
 * Compared with "greater than": a title of 40 characters is still short, one of 41 is long.
 */
export const LONG_TITLE_LENGTH = 40;

/**
 * flex: 1 holds a long title to the rest of the row, so it wraps instead of running past the edge.
 */
export const useStyles = createStyles((theme, params?: { position?: FlexAlignType; isLongTitle?: boolean }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: params?.position ?? 'flex-start',
  },
  title: {
    ...theme.textVariants.font14Regular,
    color: theme.colors.white,
    margin: theme.spacing.md,
    ...(params?.isLongTitle ? { flex: 1, flexWrap: 'wrap' } : null),
  },
}));
