/*
 * Runs the details form's logic hook and spreads its result into the view.
 */
import { UserDetailsFormScreenUI } from './UserDetailsFormScreenUI';
import { useUserDetailsFormScreenLogic } from './useUserDetailsFormScreenLogic';

export function UserRequiredDetailsScreen() {
  const logic = useUserDetailsFormScreenLogic();
  return <UserDetailsFormScreenUI {...logic} />;
}
