import { createStyles, moderateScale } from '@/theme';

export const useStyles = createStyles((theme) => ({
  container: {
    paddingHorizontal: moderateScale(20),
    gap: 10,
    backgroundColor: theme.colors.black,
  },
  label: {
    ...theme.textVariants.font20Bold,
    color: theme.colors.white,
  },
  field: {
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 20,
    backgroundColor: theme.colors.white_20,
    ...theme.textVariants.font20Regular,
    color: theme.colors.white,
  },
  error: {
    ...theme.textVariants.font14Regular,
    color: theme.colors.warningColor,
  },
}));
