/*
 * Draws the position field with a length warning below it. The input accepts 51 characters while
 * the rule allows 50, so the user can reach the state in which tooLong is true and the warning
 * appears. At 50 or fewer the warning text is empty.
 */
import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import { ErrorText } from '@/components/ErrorText';
import { theme } from '@/theme';

import { useStyles } from '../textInputOptions.styles';
import { POSITION_FIELD_CAP } from './position';
import type { TextInputOptionsLogic } from './useTextInputOptionsLogic';

export default function TextInputOptionsUI({
  text,
  setText,
  tooLong,
  focused,
  onFocus,
  onBlur,
}: TextInputOptionsLogic) {
  const { t } = useTranslation('profileEditScreen');
  const styles = useStyles({ focused });
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{t('my_position')}</Text>
      <TextInput
        accessibilityLabel={t('position')}
        style={styles.field}
        value={text}
        onChangeText={setText}
        onFocus={onFocus}
        onBlur={onBlur}
        maxLength={POSITION_FIELD_CAP}
        autoFocus
        keyboardAppearance="dark"
      />
      <ErrorText color={theme.colors.warningColor}>{tooLong ? t('position_rules_max_length') : ''}</ErrorText>
    </View>
  );
}
