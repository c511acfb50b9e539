/*
 * Holds the styles of both the splash screen and its progress bar. The fill lies over the track at
 * the same size, and the track's hidden overflow makes the shifted part invisible.
 */
import { createStyles } from '@/theme';

export const styles = createStyles((theme, params?: { height: number }) => {
  // The splash screen asks for its styles without a height, so the bar's height needs a default.
  const height = params?.height ?? 8;
  return {
    container: { flex: 1, backgroundColor: theme.colors.black },
    logoArea: { flex: 1, marginTop: 160, alignItems: 'center' },
    strip: { marginTop: theme.spacing.sm * 2 },
    footer: {
      ...theme.textVariants.font16Bold,
      color: theme.colors.white_50,
      textAlign: 'center',
      marginVertical: theme.spacing.lg,
    },
    track: {
      width: '70%',
      height,
      alignSelf: 'center',
      borderRadius: height / 2,
      backgroundColor: theme.colors.white_30,
      overflow: 'hidden',
    },
    fill: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height,
      borderRadius: height / 2,
      backgroundColor: theme.colors.white,
    },
  };
});
