/*
 * Submits the enclosing form: useFormButtonLogic merges the four settings taken out here with the
 * form's context, and FormButtonUI draws the result.
 */
import type { ButtonProps } from '@/components/Button';

import { FormButtonUI } from './FormButtonUI';
import { useFormButtonLogic } from './useFormButtonLogic';

export type FormButtonProps = Omit<ButtonProps, 'onPress'> & {
  /**
   * May return a promise; it is awaited, and a throw or rejection stops the submit.
   */
  onPress?: () => unknown;
};

export function FormButton({ onPress, title, disabled, isLoading, ...rest }: FormButtonProps) {
  const logic = useFormButtonLogic({ onPress, title, disabled, isLoading });
  // The caller's further settings win over the form's.
  return <FormButtonUI {...logic} {...rest} />;
}
