/*
 * Styles for one headed section, coloured by its heading and adjusted for strip or grid.
 */
import { createStyles } from '@/theme';

import type { SectionHeading } from '../../listScreenRules';

/**
 * Without params the colour falls back to white and the strip layout applies. In grid view the
 * section takes flex 1 and only the heading gets side padding.
 */
export const useStyles = createStyles((theme, params?: { color: SectionHeading['color']; isGridView: boolean }) => ({
  section: { marginBottom: theme.spacing.md, ...(params?.isGridView ? { flex: 1 } : {}) },
  heading: {
    ...theme.textVariants.font16Regular,
    color: theme.colors[params?.color ?? 'white'],
    marginBottom: theme.spacing.xs * 2,
    ...(params?.isGridView ? { paddingHorizontal: theme.spacing.md } : {}),
  },
  count: { ...theme.textVariants.font16Bold, color: theme.colors[params?.color ?? 'white'] },
}));
