/*
 * Runs the screen's logic hook and spreads its result into the view.
 */
import { NewPasswordScreenUI } from './NewPasswordScreenUI';
import { useNewPasswordScreenLogic } from './useNewPasswordScreenLogic';

export function NewPasswordScreen() {
  const logic = useNewPasswordScreenLogic();
  return <NewPasswordScreenUI {...logic} />;
}
