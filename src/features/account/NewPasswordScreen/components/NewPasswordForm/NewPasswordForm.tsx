/*
 * Passes its props to the form's logic hook and renders what it returns.
 */
import { NewPasswordFormUI } from './NewPasswordFormUI';
import { useNewPasswordFormLogic, type NewPasswordFormProps } from './useNewPasswordFormLogic';

export function NewPasswordForm(props: NewPasswordFormProps) {
  const logic = useNewPasswordFormLogic(props);
  return <NewPasswordFormUI {...logic} />;
}
