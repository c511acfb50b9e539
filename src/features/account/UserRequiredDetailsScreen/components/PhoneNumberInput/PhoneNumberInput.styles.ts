import { createStyles } from '@/theme';

export const useStyles = createStyles((theme) => ({
  label: { ...theme.textVariants.font20Bold, color: theme.colors.white, marginVertical: theme.spacing.md },
  pill: {
    width: '100%',
    height: theme.spacing.xl + 4,
    borderRadius: 25,
    backgroundColor: theme.colors.white_20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.md,
  },
  countryButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countryText: { ...theme.textVariants.font16Regular, color: theme.colors.white },
  arrow: { transform: [{ rotate: '270deg' }], marginHorizontal: theme.spacing.xs },
  input: { flex: 4, ...theme.textVariants.font18Regular, color: theme.colors.white, marginLeft: theme.spacing.md },
  error: { ...theme.textVariants.font14Regular, color: theme.colors.reddish, marginTop: theme.spacing.xs },
  helper: { ...theme.textVariants.font14Regular, color: theme.colors.white_50, textAlign: 'center' },
  pickerModal: { height: '70%', backgroundColor: theme.colors.black_two },
  pickerText: { color: theme.colors.white },
  pickerInput: { color: theme.colors.white, backgroundColor: theme.colors.white_10 },
  pickerRow: { backgroundColor: theme.colors.white_10 },
}));
