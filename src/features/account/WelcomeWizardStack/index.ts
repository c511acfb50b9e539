export { WelcomeWizardStack } from './WelcomeWizardStack';
