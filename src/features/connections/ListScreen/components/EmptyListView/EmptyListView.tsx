import { memo } from 'react';

import { EmptyView } from '@/components/EmptyView';

import type { EmptyListViewProps } from '../../listScreenRules';
import { useEmptyListViewLogic } from './useEmptyListViewLogic';

function EmptyListViewBase(props: EmptyListViewProps) {
  const { content, onPress } = useEmptyListViewLogic(props);
  return <EmptyView content={content} onPress={onPress} />;
}

/** What the tab says while likes, hints or proposals are still to come. */
export const EmptyListView = memo(EmptyListViewBase);
