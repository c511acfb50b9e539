import { authForm } from '@/i18n/en/authForm';
import { newPasswordScreen } from '@/i18n/en/newPasswordScreen';
import { resetPasswordScreen } from '@/i18n/en/resetPasswordScreen';
import { welcomeScreen } from '@/i18n/en/welcomeScreen';
import { welcomeWizard } from '@/i18n/en/welcomeWizard';

// The texts of the account area's screens, which its chunk adds as it loads.
export const accountTexts = { authForm, newPasswordScreen, resetPasswordScreen, welcomeScreen, welcomeWizard } as const;
