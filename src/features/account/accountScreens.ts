// The account area's screens, loaded as one chunk when the area is first reached.
export { AuthScreen } from './AuthScreen';
export { NewPasswordScreen } from './NewPasswordScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { UserRequiredDetailsScreen } from './UserRequiredDetailsScreen';
export { WelcomeScreen } from './WelcomeScreen';
export { WelcomeWizardStack } from './WelcomeWizardStack';
