export { WelcomeWizardListScreen } from './WelcomeWizardListScreen';
