export { WizardStep } from './WizardStep';
export type { WizardStepProps, WizardStepHeaderConfig } from './WizardStep.types';
export { between, getSelectedItems } from './wizardStepRules';
