export { WelcomeWizardCardScreen } from './WelcomeWizardCardScreen';
export { useCardsScreenLogic } from './useCardsScreenLogic';
export { buildWizardCarouselData, type WizardCarouselItem } from './wizardCarouselData';
