export { WelcomeWizardListScreen } from './WelcomeWizardListScreen';
export { leaveWelcomeWizard, useWelcomeWizardListLogic } from './useWelcomeWizardListLogic';
export { buildWizardData, type WizardListItem } from './wizardData';
