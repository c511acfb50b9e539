/*
 * Builds the chat's styles from the theme and the bottom safe-area inset.
 */
import { createStyles, moderateScale } from '@/theme';

/**
 * The inset pads the frame, so the composer sits above the system area; without params the padding
 * is 0. Both bubble sides share one scaled maximum width and differ in background colour alone.
 */
export const useStyles = createStyles((theme, params?: { bottomInset: number }) => ({
  frame: { flex: 1, backgroundColor: theme.colors.black, paddingBottom: params?.bottomInset ?? 0 },
  bubbleRight: { backgroundColor: theme.colors.white_10, borderRadius: 5, maxWidth: moderateScale(309.7) },
  bubbleLeft: { backgroundColor: theme.colors.darkSkyBlue, borderRadius: 5, maxWidth: moderateScale(309.7) },
  bubbleText: { ...theme.textVariants.font16Regular, color: theme.colors.white, lineHeight: moderateScale(24) },
  day: { ...theme.textVariants.font13Regular, color: theme.colors.white_30, textAlign: 'center', marginVertical: 10 },
  earlier: { marginVertical: 20 },
  failed: { alignItems: 'center', paddingVertical: 20, gap: 10 },
  failedText: { ...theme.textVariants.font14Regular, color: theme.colors.white_70 },
}));
