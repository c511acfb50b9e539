import { useEffect } from 'react';
import { useWatch, type Control, type UseFormClearErrors, type UseFormSetError } from 'react-hook-form';

import { MIN_PASSWORD_LENGTH, isLongEnough } from './patterns';

type PasswordPair = { password?: string; passwordConfirmation?: string };

/**
 * Once both fields hold 8 characters, keeps the repeat field's "do not match" message in step
 * with either field, so a change of the first field also updates the second one's message.
 */
export function usePasswordCrossCheck<T extends PasswordPair>({
  control,
  setError,
  clearErrors,
  message,
}: {
  control: Control<T>;
  setError: UseFormSetError<T>;
  clearErrors: UseFormClearErrors<T>;
  message: string;
}) {
  const pair = control as unknown as Control<PasswordPair>;
  const [password, confirmation] = useWatch({ control: pair, name: ['password', 'passwordConfirmation'] });
  useEffect(() => {
    if (!isLongEnough(password, MIN_PASSWORD_LENGTH) || !isLongEnough(confirmation, MIN_PASSWORD_LENGTH)) return;
    const setPairError = setError as unknown as UseFormSetError<PasswordPair>;
    const clearPairErrors = clearErrors as unknown as UseFormClearErrors<PasswordPair>;
    if (password === confirmation) clearPairErrors('passwordConfirmation');
    else setPairError('passwordConfirmation', { type: 'custom', message });
  }, [password, confirmation, setError, clearErrors, message]);
}
