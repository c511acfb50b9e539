export { WelcomeWizardCardScreen } from './WelcomeWizardCardScreen';
