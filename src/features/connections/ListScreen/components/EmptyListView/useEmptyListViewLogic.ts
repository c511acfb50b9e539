/*
 * Turns the four flags into the text and logo of the empty view, and supplies its press handler,
 * which goes to the Home tab. The title choice itself is left to getEmptyListTitle.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { EmptyViewContent } from '@/components/EmptyView';
import { useTabsNavigation } from '@/navigation/accessors';

import { getEmptyListTitle, type EmptyListViewProps } from '../../listScreenRules';

export function useEmptyListViewLogic({ IsStraightFemale, hasProposalData, hasLikesData, hasInviteMeData }: EmptyListViewProps) {
  const { t } = useTranslation('listScreen');
  const navigation = useTabsNavigation();
  // Memoised so the content object keeps its identity until a flag or the translator changes.
  const content: EmptyViewContent = useMemo(() => {
    const { titleKey, showLogo } = getEmptyListTitle({ IsStraightFemale, hasProposalData, hasLikesData, hasInviteMeData });
    // Some flag combinations have no title key; the title is then undefined and t is not called,
    // while the subtitle is still set.
    return { title: titleKey ? t(titleKey) : undefined, subTitle: t('empty_list_view_subtitle'), showLogo };
  }, [IsStraightFemale, hasProposalData, hasLikesData, hasInviteMeData, t]);
  const onPress = useCallback(() => navigation.navigate('Home'), [navigation]);
  return { content, onPress };
}
