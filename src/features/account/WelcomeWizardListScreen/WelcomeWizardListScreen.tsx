/*
 * Passes the data and actions of the list's logic hook to the component that draws them.
 */
import { useWelcomeWizardListLogic } from './useWelcomeWizardListLogic';
import { WelcomeWizardListScreenUI } from './WelcomeWizardListScreenUI';

export function WelcomeWizardListScreen() {
  const logic = useWelcomeWizardListLogic();
  return <WelcomeWizardListScreenUI {...logic} />;
}
