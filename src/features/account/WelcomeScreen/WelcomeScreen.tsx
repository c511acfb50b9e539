/*
 * Joins the welcome screen's logic to its view by passing every handler on as a prop.
 */
import { WelcomeScreenUI } from './WelcomeScreenUI';
import { useWelcomeScreenLogic } from './useWelcomeScreenLogic';

export function WelcomeScreen() {
  const logic = useWelcomeScreenLogic();
  return <WelcomeScreenUI {...logic} />;
}
