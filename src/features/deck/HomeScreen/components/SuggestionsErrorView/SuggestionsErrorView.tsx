import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';

import { styles } from './SuggestionsErrorView.styles';

/** A failed load of the deck, with a way to try again instead of a lasting loader. */
function SuggestionsErrorViewBase({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const s = styles();
  return (
    <View style={s.container}>
      <Text style={s.title}>{t('genericModal:title_something_went_wrong')}</Text>
      <Text style={s.description}>{t('genericModal:description_try_again')}</Text>
      <Button title={t('common:retry')} onPress={onRetry} />
    </View>
  );
}

export const SuggestionsErrorView = memo(SuggestionsErrorViewBase);
