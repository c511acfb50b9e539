/*
 * Spreads the logic hook's whole result onto the view as props.
 */
import { AuthScreenUI } from './AuthScreenUI';
import { useAuthScreenLogic } from './useAuthScreenLogic';

export function AuthScreen() {
  const logic = useAuthScreenLogic();
  return <AuthScreenUI {...logic} />;
}
