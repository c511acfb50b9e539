import { createStyles, moderateScale } from '@/theme';

type Params = { color?: string; compact?: boolean };

export const HEART_SIZE = moderateScale(36);

export const useStyles = createStyles((theme, params?: Params) => {
  const text = {
    ...(params?.compact ? theme.textVariants.font16Bold : theme.textVariants.font18Bold),
    color: params?.color ?? theme.colors.white,
  };
  return {
    layer: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingBottom: moderateScale(155),
      // The banner's side margin, kept here: a browser sizes a centred row to its content, so
      // only a bound on its width keeps a long name inside the card.
      paddingHorizontal: theme.spacing.md,
    },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 20,
      backgroundColor: theme.colors.black_50,
      paddingVertical: theme.spacing.md,
      paddingHorizontal: theme.spacing.lg,
      maxWidth: '100%',
    },
    heart: { flexShrink: 0 },
    name: { ...text, marginLeft: theme.spacing.xs, flexShrink: 1 },
    // Only the name gives way: the title stays on one line.
    title: { ...text, flexShrink: 0 },
  };
});
