import { addTexts } from '@/i18n/addTexts';
import { authForm } from '@/i18n/en/authForm';
import { newPasswordScreen } from '@/i18n/en/newPasswordScreen';
import { resetPasswordScreen } from '@/i18n/en/resetPasswordScreen';
import { welcomeScreen } from '@/i18n/en/welcomeScreen';
import { welcomeWizard } from '@/i18n/en/welcomeWizard';

// The texts of the account area's screens: in the browser its chunk brings them and adds them on load.
export const accountTexts = { authForm, newPasswordScreen, resetPasswordScreen, welcomeScreen, welcomeWizard } as const;

addTexts(accountTexts);
