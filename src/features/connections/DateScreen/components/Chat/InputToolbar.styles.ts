/*
 * Builds the composer bar's styles from the theme; the one input besides it is `focused`, which
 * picks the field's frame.
 */
import { createStyles, TEXT_FIELD_INPUT, textFieldFrame } from '@/theme';

/**
 * One 16-high line plus 8 of padding above and below comes to exactly 32.
 */
export const COMPOSER_MIN_HEIGHT = 32;
export const COMPOSER_MAX_HEIGHT = 100;
export const TOOLBAR_MIN_HEIGHT = 70;

/**
 * `params` may be left out, and an unset flag counts as unfocused. In `composer` the two theme
 * spreads stand last, so their keys win over those above.
 */
export const useStyles = createStyles((theme, params?: { focused?: boolean }) => ({
  bar: { backgroundColor: theme.colors.black, minHeight: TOOLBAR_MIN_HEIGHT, justifyContent: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, top: -23.7, height: 23.7, opacity: 0.2 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 13.3, gap: 10 },
  composer: {
    ...theme.textVariants.font16Regular,
    lineHeight: 16,
    color: theme.colors.white,
    backgroundColor: theme.colors.white_20,
    borderRadius: 20,
    minHeight: COMPOSER_MIN_HEIGHT,
    maxHeight: COMPOSER_MAX_HEIGHT,
    paddingHorizontal: 14,
    paddingTop: 8,
    paddingBottom: 8,
    ...TEXT_FIELD_INPUT,
    ...textFieldFrame(!!params?.focused),
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.darkSkyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accessory: { height: 44 },
}));
