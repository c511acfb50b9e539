/*
 * Draws a labelled text field with its error message below. The text is controlled by the form
 * logic: typing calls setText, and the validated value and error come back as props. Automatic
 * capitals and correction are off, so the keyboard does not alter what the user types.
 */
import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import { ErrorText } from '@/components/ErrorText';

import { useStyles } from '../textInputOptions.styles';
import type { NameInputOptionsLogic } from './useNameInputOptionsLogic';

export default function NameInputOptionsUI({
  title,
  text,
  setText,
  onFocus,
  onBlur,
  focused,
  error,
}: NameInputOptionsLogic) {
  const { t } = useTranslation('profileEditScreen');
  const styles = useStyles({ focused });
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{`${t(title)}:`}</Text>
      <TextInput
        accessibilityLabel={t(title)}
        style={styles.field}
        value={text}
        onChangeText={setText}
        onFocus={onFocus}
        onBlur={onBlur}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        keyboardAppearance="dark"
      />
      <ErrorText>{error}</ErrorText>
    </View>
  );
}
