import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import { useStyles } from '../textInputOptions.styles';
import type { NameInputOptionsLogic } from './useNameInputOptionsLogic';

export default function NameInputOptionsUI({ title, text, setText, onBlur, error }: NameInputOptionsLogic) {
  const { t } = useTranslation('profileEditScreen');
  const styles = useStyles();
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{`${t(title)}:`}</Text>
      <TextInput
        accessibilityLabel={t(title)}
        style={styles.field}
        value={text}
        onChangeText={setText}
        onBlur={onBlur}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        keyboardAppearance="dark"
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}
