export { WizardStepHeader, type WizardStepHeaderProps } from './WizardStepHeader';
