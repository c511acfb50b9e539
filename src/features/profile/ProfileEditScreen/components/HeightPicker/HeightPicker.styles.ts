/*
 * Styles the height control: a header line with a unit button, a row of pickers and an underlined
 * remove link. The pickers get a tinted background only when the android parameter is set; without
 * parameters they are transparent. The line can shrink, leaving room for the button.
 */
import { createStyles } from '@/theme';

export const useStyles = createStyles((theme, params?: { android?: boolean }) => ({
  container: {
    flex: 1,
    paddingHorizontal: 20,
    gap: theme.spacing.md,
    backgroundColor: theme.colors.black,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: {
    flexShrink: 1,
    ...theme.textVariants.font18Regular,
    color: theme.colors.white,
  },
  value: {
    ...theme.textVariants.font18Bold,
  },
  unitButton: {
    ...theme.textVariants.font16Bold,
    color: theme.colors.darkSkyBlue,
  },
  pickers: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  picker: {
    backgroundColor: params?.android ? theme.colors.white_10 : 'transparent',
  },
  remove: {
    alignSelf: 'center',
    ...theme.textVariants.font16Regular,
    color: theme.colors.warningColor,
    textDecorationLine: 'underline',
  },
}));
