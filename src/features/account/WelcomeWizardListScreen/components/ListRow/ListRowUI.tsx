/*
 * Draws one lesson row, the picture beside the title, the description and a button. Just the
 * button takes the press; the picture and the texts do not react. The row knows nothing of its
 * place in the list: onPress arrives already bound to the row's index.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Image } from '@/components/Image';

import { useStyles } from './ListRow.styles';
import type { ListRowProps } from './ListRow.types';

export function ListRowUI({ title, description, image, onPress }: ListRowProps) {
  const { t } = useTranslation('welcomeWizard');
  const styles = useStyles();
  return (
    // The picture's loading cover spreads over the whole row until the picture has loaded.
    <View style={styles.row}>
      <Image source={image} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <Button title={t('show_me_button')} onPress={onPress} buttonStyle={styles.button} titleStyle={styles.buttonTitle} />
      </View>
    </View>
  );
}
