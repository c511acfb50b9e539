/*
 * Draws the phone field: an optional label, a row with the country button and number input, the
 * error and helper texts, and the country picker while it is open. It keeps no state; each press,
 * edit and pick goes to a handler from the logic hook, and the new number, flag and calling code
 * come back as props on the next render.
 */
import { Pressable, Text, TextInput, View } from 'react-native';
import { CountryPicker } from 'react-native-country-codes-picker';

import { ErrorText } from '@/components/ErrorText';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

import { useStyles } from './PhoneNumberInput.styles';
import type { usePhoneNumberInputLogic } from './usePhoneNumberInputLogic';

/**
 * Taken from the hook's return type, so a value added to or renamed in the hook shows up here at
 * compile time.
 */
export type PhoneNumberInputUIProps = ReturnType<typeof usePhoneNumberInputLogic> & {
  label?: string;
  customError?: string;
  inputHelperText?: string;
};

export function PhoneNumberInputUI({
  inputRef,
  number,
  onChangeNumber,
  country,
  flag,
  dialCode,
  isPickerShown,
  openPicker,
  closePicker,
  onPickCountry,
  label,
  customError,
  inputHelperText,
  focused,
  onFocus,
  onBlur,
}: PhoneNumberInputUIProps) {
  // Focus is fed into the styles, so the row around the input, not the input alone, shows it.
  const styles = useStyles({ focused });
  const theme = useTheme();
  // The button text is trimmed because flag and calling code are both empty for a country missing
  // from the picker's table, which would otherwise leave a lone space. Pressing the backdrop and a
  // close request from the system share one handler, which shuts the picker and leaves the country
  // as it was. Only a pick goes through onPickCountry.
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {/* The number field fills the pill beside the country button, so a tap there focuses it. */}
      <View style={styles.pill}>
        <Pressable style={styles.countryButton} onPress={openPicker} accessibilityRole="button" testID="phone-country">
          <Text style={styles.countryText} numberOfLines={1}>
            {`${flag} ${dialCode}`.trim()}
          </Text>
          <View style={styles.arrow}>
            <Icon name="arrowBack" width={5} height={10} />
          </View>
        </Pressable>
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={number}
          onChangeText={onChangeNumber}
          onFocus={onFocus}
          onBlur={onBlur}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel-national"
          autoCapitalize="none"
          placeholder=" "
          placeholderTextColor={theme.colors.white_30}
          selectionColor={theme.colors.white_30}
          testID="phone-number"
        />
      </View>
      <ErrorText style={styles.error}>{customError}</ErrorText>
      {inputHelperText ? <Text style={styles.helper}>{inputHelperText}</Text> : null}
      {/* Mounted only while open: a closed picker's fade-out would hide one reopened within it. */}
      {isPickerShown ? (
        <CountryPicker
          show
          lang="en"
          initialState=""
          pickerButtonOnPress={onPickCountry}
          onBackdropPress={closePicker}
          onRequestClose={closePicker}
          style={{
            modal: styles.pickerModal,
            textInput: styles.pickerInput,
            countryButtonStyles: styles.pickerRow,
            countryName: styles.pickerText,
            dialCode: styles.pickerText,
            searchMessageText: styles.pickerText,
          }}
        />
      ) : null}
    </View>
  );
}
