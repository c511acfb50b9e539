/*
 * Keeps the typed number, the chosen country and the picker's open state for the phone field.
 * Edits and picks update this local state for display and are reported to the parent in the same
 * handler, so the parent's copy follows along. Flag and calling code are not stored but looked up
 * from the country on each render.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { CountryItem } from 'react-native-country-codes-picker';

import { useTextFieldFocus } from '@/theme';

import { countryDialCode, countryFlag } from '../PhoneNumberStep/phoneNumber';

export type PhoneNumberInputInput = {
  defaultValue?: string;
  defaultCode?: string;
  onChangeText: (text: string) => void;
  onChangeCountry: (country: string) => void;
  onBlur?: () => void;
};

export function usePhoneNumberInputLogic({
  defaultValue = '',
  defaultCode = 'US',
  onChangeText,
  onChangeCountry,
  onBlur,
}: PhoneNumberInputInput) {
  const inputRef = useRef<TextInput>(null);
  // The defaults are read on the first render only; changing them later does not alter a mounted
  // field.
  const [number, setNumber] = useState(defaultValue);
  const [country, setCountry] = useState(defaultCode);
  const [isPickerShown, setIsPickerShown] = useState(false);
  const focus = useTextFieldFocus({ onBlur });

  const onChangeNumber = useCallback(
    (text: string) => {
      setNumber(text);
      onChangeText(text);
    },
    [onChangeText],
  );

  // One pick closes the picker, switches the shown country and reports its two-letter code, such
  // as "GB", not the calling code. The typed number is left alone.
  const onPickCountry = useCallback(
    (item: CountryItem) => {
      setIsPickerShown(false);
      setCountry(item.code);
      onChangeCountry(item.code);
    },
    [onChangeCountry],
  );

  return {
    inputRef,
    number,
    onChangeNumber,
    country,
    flag: countryFlag(country),
    dialCode: countryDialCode(country),
    isPickerShown,
    openPicker: useCallback(() => setIsPickerShown(true), []),
    closePicker: useCallback(() => setIsPickerShown(false), []),
    onPickCountry,
    focused: focus.focused,
    onFocus: focus.onFocus,
    onBlur: focus.onBlur,
  };
}
