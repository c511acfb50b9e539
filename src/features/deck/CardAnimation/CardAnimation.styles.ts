/*
 * Styles that pin each strip to its own card edge at full height and stack the labels (120) above
 * the strips (101).
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  strip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    zIndex: 101,
    elevation: 101,
  },
  leftStrip: { left: 0 },
  rightStrip: { right: 0 },
  gradient: { flex: 1 },
  label: {
    ...theme.textVariants.font26Bold,
    color: theme.colors.white,
    position: 'absolute',
    zIndex: 120,
    elevation: 120,
  },
  leftLabel: { left: 16.8 },
  rightLabel: { right: 16.8 },
}));
