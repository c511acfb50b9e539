/*
 * Styles of the text field editor, where the field's frame follows the focus state passed as a
 * parameter.
 */
import { createStyles, moderateScale, TEXT_FIELD_INPUT, textFieldFrame } from '@/theme';

/**
 * Later spreads override earlier ones, so the white text colour comes last. Without params the
 * field counts as unfocused.
 */
export const useStyles = createStyles((theme, params?: { focused?: boolean }) => ({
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
    ...textFieldFrame(!!params?.focused),
    ...TEXT_FIELD_INPUT,
    ...theme.textVariants.font20Regular,
    color: theme.colors.white,
  },
}));
