/*
 * Loads the matches in pages, reloads them on focus, events or a changed `reloadKey`, and tells
 * the tab whether there are matches and when a load failed. It runs the same way while the strip
 * is hidden, so the flag stays current.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useLoggedInNavigation } from '@/navigation';
import { LocalEventEmitter } from '@/services/events';

import { withEmptyListFlag, type MatchRow, type SetEmptyListViewProps } from '../../conversationsRules';
import { useTabFocusRefresh } from '../../useTabFocusRefresh';
import { useMatchesListSuggestions } from './useMatchesListSuggestions';

export const MATCHES_PAGE_SIZE = 6;
// Deleted chats leave the carousel too.
const EVENTS = [LocalEventEmitter.CONNECTIONS, LocalEventEmitter.CHAT, LocalEventEmitter.BLOCK, LocalEventEmitter.DELETE_CHAT] as const;

export type MatchProfilesInputs = {
  hideMatchProfiles: boolean;
  setEmptyListViewProps?: SetEmptyListViewProps;
  reloadKey?: number;
  onLoadFailed?: (message: string) => void;
};

export function useMatchProfilesLogic({ hideMatchProfiles, setEmptyListViewProps, reloadKey = 0, onLoadFailed }: MatchProfilesInputs) {
  const navigation = useLoggedInNavigation();
  const { data, refetch, fetchMore, failure } = useMatchesListSuggestions(MATCHES_PAGE_SIZE);

  useTabFocusRefresh(refetch, EVENTS);

  const hasMatches = data.length > 0;
  // `hideMatchProfiles` is not read in the effect; as a dependency it makes the flag go out again
  // whenever the strip is hidden or shown.
  useEffect(() => {
    setEmptyListViewProps?.(withEmptyListFlag({ hasMatches }));
  }, [hasMatches, hideMatchProfiles, setEmptyListViewProps]);

  // The key from mount is the baseline, so mounting does not load twice.
  const firstReload = useRef(reloadKey);
  useEffect(() => {
    if (reloadKey !== firstReload.current) void refetch();
  }, [reloadKey, refetch]);

  useEffect(() => {
    if (failure) onLoadFailed?.(failure.message);
  }, [failure, onLoadFailed]);

  // A match opens the same screen as a chat, found by its conversation id.
  const onPressItem = useCallback(
    (match: MatchRow) => navigation.navigate('DateScreen', { chatConversationId: match.conversationId }),
    [navigation],
  );

  // The title follows the reported flag, so an empty strip has none.
  return { data, onPressItem, onEndReached: fetchMore, showTitle: hasMatches };
}

export type MatchProfilesLogic = ReturnType<typeof useMatchProfilesLogic>;
