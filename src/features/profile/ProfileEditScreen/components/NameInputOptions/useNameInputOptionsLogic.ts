/*
 * Runs a one-field form for a name and mirrors its text into the profile edit state. The form
 * validates on each change; one effect writes the trimmed text, the other tells the screen whether
 * Done must be off.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useTextFieldFocus } from '@/theme';
import { NAME_MAX_LENGTH, NAME_PATTERN, useController, useForm } from '@/features/account';

import type { EditControlProps } from '../../controlContract';
import { UserProfileState } from '../../UserProfileStateContext';
import type { UserProfileStateKey } from '../../userProfileState';

type Translate = (key: string) => string;

/** The onboarding's name rules, in the order they are tested; the first that fails gives the message. */
const nameRules = (t: Translate) => ({
  required: t('name_rules_required'),
  maxLength: { value: NAME_MAX_LENGTH, message: t('name_rules_max_length') },
  pattern: { value: NAME_PATTERN, message: t('name_rules_validation') },
});

export function useNameInputOptionsLogic({ editItem, handleDisabledButton }: EditControlProps) {
  const { t } = useTranslation('profileEditScreen');
  const { setPropertyState } = UserProfileState().utilities;
  // The same string serves as form field name, profile state key and translation key for the
  // label.
  const title = editItem.name ?? 'name';
  // A value that is not a string counts as no name, which keeps the input and the comparison below
  // on plain text.
  const stored = typeof editItem.value === 'string' ? editItem.value : '';
  // Checked on every change: the first failing rule's message shows.
  const { control } = useForm<Record<string, string>>({ mode: 'onChange', defaultValues: { [title]: stored } });
  const rules = useMemo(() => nameRules(t), [t]);
  const { field, fieldState } = useController({ control, name: title, rules });
  const text = field.value ?? '';
  const error = fieldState.error?.message;
  const focus = useTextFieldFocus({ onBlur: field.onBlur });

  // The text is written even while it breaks a rule; it is Done being off that holds back an
  // invalid name.
  useEffect(() => {
    setPropertyState(title as UserProfileStateKey, text.trim() as never);
  }, [text, title, setPropertyState]);

  useEffect(() => {
    // On opening there is no error yet, so the equality check is what keeps Done off. Spaces count
    // here: with Daniel stored, "Daniel " differs, but the pattern rejects its trailing space.
    handleDisabledButton(text === stored || !!error);
  }, [text, stored, error, handleDisabledButton]);

  return {
    title,
    text,
    setText: field.onChange as (next: string) => void,
    onFocus: focus.onFocus,
    onBlur: focus.onBlur,
    focused: focus.focused,
    error,
    control,
    rules,
  };
}

export type NameInputOptionsLogic = ReturnType<typeof useNameInputOptionsLogic>;
