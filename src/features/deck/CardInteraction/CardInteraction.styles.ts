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
    },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 20,
      backgroundColor: theme.colors.black_50,
      paddingVertical: theme.spacing.md,
      paddingHorizontal: theme.spacing.lg,
      marginHorizontal: theme.spacing.md,
    },
    name: { ...text, marginLeft: theme.spacing.xs, flexShrink: 1 },
    title: text,
  };
});
