export { WizardButtons, type WizardButtonsProps } from './WizardButtons';
