import type { FormInputCustomStyle } from '@/components/Form';
import { createStyles } from '@/theme';

// The hint under a text field is centred, as the code cells' hint is.
export const CENTRED_HELPER: FormInputCustomStyle = { inputHelperText: { textAlign: 'center' } };

// Shared by the four steps, which lay out alike: fields on top, the continue button at the bottom.
export const useStepStyles = createStyles((theme) => ({
  column: { flex: 1, justifyContent: 'space-between' },
  scroll: { flexGrow: 1 },
  helper: {
    ...theme.textVariants.font14Regular,
    color: theme.colors.white_50,
    textAlign: 'center',
    marginTop: theme.spacing.md,
  },
  invisibleInput: { height: 1, color: 'transparent' },
  resetLink: {
    ...theme.textVariants.font16Regular,
    color: theme.colors.white_50,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: theme.spacing.md,
  },
}));
