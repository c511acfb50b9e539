/*
 * Styles for the static card top: two absolutely placed corners above the card, the right one at
 * half opacity.
 */
import { createStyles, moderateScale } from '@/theme';

/**
 * Scaled once and shared by both corners; the right corner halves it at the bottom.
 */
const PADDING = moderateScale(13);

export const useStyles = createStyles(() => ({
  topLeft: { position: 'absolute', top: 0, left: 0, zIndex: 5, elevation: 5, padding: PADDING },
  topRight: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 5,
    elevation: 5,
    alignItems: 'flex-end',
    paddingTop: PADDING,
    paddingLeft: PADDING,
    paddingRight: PADDING,
    paddingBottom: PADDING / 2,
    opacity: 0.5,
  },
  badge: { marginVertical: 0 },
}));
