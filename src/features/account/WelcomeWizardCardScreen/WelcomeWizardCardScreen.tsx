/*
 * Joins the tutorial's logic to its view by passing it on as props.
 */
import { useCardsScreenLogic } from './useCardsScreenLogic';
import { WelcomeWizardCardUI } from './WelcomeWizardCardUI';

export function WelcomeWizardCardScreen() {
  const logic = useCardsScreenLogic();
  return <WelcomeWizardCardUI {...logic} />;
}
