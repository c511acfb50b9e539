/*
 * Styles for the phone field: a rounded row holding the country button and the number input, plus
 * the label, messages and country picker. Whether the field has focus is passed in as a parameter
 * and changes only the frame of the row.
 */
import { createStyles, TEXT_FIELD_INPUT, textFieldFrame } from '@/theme';

/**
 * The button starts at its content width and the input at zero, then spare width is split 1 to 4:
 * with 200 left over, the button gains 40 and the input 160. The zero minWidth lets the input give
 * way on narrow screens. Spread order matters too: in the row, the frame's keys override those
 * listed before it.
 */
export const useStyles = createStyles((theme, params?: { focused?: boolean }) => ({
  label: { ...theme.textVariants.font20Bold, color: theme.colors.white, marginVertical: theme.spacing.md },
  pill: {
    width: '100%',
    height: theme.spacing.xl + 4,
    borderRadius: 25,
    backgroundColor: theme.colors.white_20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.md,
    ...textFieldFrame(!!params?.focused),
  },
  // The button takes at least what its flag, code (up to "+1684") and arrow need on one line,
  // then its share of the rest beside the number field.
  countryButton: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  countryText: { ...theme.textVariants.font16Regular, color: theme.colors.white },
  arrow: { transform: [{ rotate: '270deg' }], marginHorizontal: theme.spacing.xs },
  input: {
    flexGrow: 4,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    ...TEXT_FIELD_INPUT,
    ...theme.textVariants.font18Regular,
    color: theme.colors.white,
    marginLeft: theme.spacing.md,
  },
  error: { marginTop: theme.spacing.xs },
  helper: { ...theme.textVariants.font14Regular, color: theme.colors.white_50, textAlign: 'center' },
  pickerModal: { height: '70%', backgroundColor: theme.colors.black_two },
  pickerText: { color: theme.colors.white },
  pickerInput: { ...TEXT_FIELD_INPUT, color: theme.colors.white, backgroundColor: theme.colors.white_10 },
  pickerRow: { backgroundColor: theme.colors.white_10 },
}));
