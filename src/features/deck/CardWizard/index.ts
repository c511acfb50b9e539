export { CardWizard } from './CardWizard';
export type { CardWizardAction, CardWizardHandle, CardWizardProps, WizardFinishPayload } from './CardWizard.types';
export { replaceElements, getSelectedItem, getValuesFollowing } from './wizardSteps';
export { CustomPopover, usePopover } from './components/CustomPopover';
