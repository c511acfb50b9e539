// The area's texts and drawings, added before any of its screens draws.
import './accountTexts';
import './accountIcons';
import * as accountKit from './accountKit';

// The account area's screens, loaded as one chunk when the area is first reached, with what the area
// offers the others.
export { AuthScreen } from './AuthScreen';
export { NewPasswordScreen } from './NewPasswordScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { UserRequiredDetailsScreen } from './UserRequiredDetailsScreen';
export { WelcomeScreen } from './WelcomeScreen';
export { WelcomeWizardStack } from './WelcomeWizardStack';
export { accountKit };
