/*
 * Centres a logo and a title from the `homeScreen` translations. It takes no props, so with memo a
 * parent's render does not redraw it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';

import { styles } from './EmptyCardsView.styles';

function EmptyCardsViewBase() {
  const { t } = useTranslation('homeScreen');
  const content = { showLogo: true, title: t('empty_cards_view') };
  return (
    <View style={styles().container}>
      <EmptyView content={content} />
    </View>
  );
}

/** Shown when no one is left to suggest. */
export const EmptyCardsView = memo(EmptyCardsViewBase);
