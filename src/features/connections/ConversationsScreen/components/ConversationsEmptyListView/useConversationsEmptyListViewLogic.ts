/*
 * Turns the two list flags into the text of the empty view and a press handler that goes to Home.
 * While `emptyStateTitleKey` gives no key, `content` is undefined rather than an untitled text.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useTabsNavigation } from '@/navigation';

import { emptyStateTitleKey } from '../../conversationsRules';

export function useConversationsEmptyListViewLogic(hasMatches?: boolean, hasConversations?: boolean) {
  const { t } = useTranslation('chatScreen');
  const navigation = useTabsNavigation();
  const titleKey = emptyStateTitleKey(hasMatches, hasConversations);
  const content = useMemo(
    () => (titleKey ? { title: t(titleKey), subTitle: t('empty_view_subtitle') } : undefined),
    [titleKey, t],
  );
  const onPress = useMemo(() => () => navigation.navigate('Home'), [navigation]);
  return { content, onPress };
}
