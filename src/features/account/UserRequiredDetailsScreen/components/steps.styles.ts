import type { FormInputCustomStyle } from '@/components/Form';
import { createStyles } from '@/theme';

// The hint under a text field is centred.
export const CENTRED_HELPER: FormInputCustomStyle = { inputHelperText: { textAlign: 'center' } };

// The onboarding steps lay out alike: the step's content on top, continue at the bottom.
export const useStepStyles = createStyles((theme) => ({
  column: { flex: 1, justifyContent: 'space-between' },
  content: { flex: 1 },
  ageRange: { marginVertical: theme.spacing.xl },
  error: { marginTop: theme.spacing.xs },
  helper: { ...theme.textVariants.font14Regular, color: theme.colors.white, marginTop: theme.spacing.md },
}));
