import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import { useStyles } from '../textInputOptions.styles';
import { POSITION_FIELD_CAP } from './position';
import type { TextInputOptionsLogic } from './useTextInputOptionsLogic';

export default function TextInputOptionsUI({ text, setText, tooLong }: TextInputOptionsLogic) {
  const { t } = useTranslation('profileEditScreen');
  const styles = useStyles();
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{t('my_position')}</Text>
      <TextInput
        accessibilityLabel={t('position')}
        style={styles.field}
        value={text}
        onChangeText={setText}
        maxLength={POSITION_FIELD_CAP}
        autoFocus
        keyboardAppearance="dark"
      />
      {tooLong ? <Text style={styles.error}>{t('position_rules_max_length')}</Text> : null}
    </View>
  );
}
