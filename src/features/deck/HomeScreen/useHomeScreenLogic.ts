/*
 * Feeds the deck from one suggestions query and turns its state into swiper props and display
 * flags. The reload paths share one `refetch`: the interval callback, a block event, the last
 * swipe and the retry action. `swiperDataRef` comes from the card context, is handed to the query
 * and is read again when the interval fires, so that check sees the cards of that moment and not
 * those of an earlier render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useWelcomeWizardOpening } from './useWelcomeWizardOpening';
import { useProfileCardContext } from '../ProfileCardContext';
import {
  SUGGESTIONS_PAGE_SIZE,
  useBlockUserEvent,
  useDateSuggestions,
  useRefetchDateSuggestionsInterval,
} from '../suggestions';
import type { BlockEventPayload } from '@/services/events';

const FIRST_VARIABLES = { limit: SUGGESTIONS_PAGE_SIZE };

/** The Home tab: the suggestions, their reloads, the tutorial check and what to show. */
export function useHomeScreenLogic() {
  const { swiperDataRef } = useProfileCardContext();
  const { suggestions, loading, error, refetch, fetchMore, onCardLeft, isFirstFetchFinished } = useDateSuggestions(
    FIRST_VARIABLES,
    swiperDataRef,
  );

  const reloadWhenEmpty = useCallback(() => {
    if (swiperDataRef.current.length === 0) void refetch();
  }, [refetch, swiperDataRef]);
  useRefetchDateSuggestionsInterval(reloadWhenEmpty, isFirstFetchFinished);

  // Blocking someone who is not in the list costs no request; a listed one brings a fresh list.
  const handleBlockUserCallback = useCallback(
    ({ user }: BlockEventPayload) => {
      if (suggestions.some((card) => card.id === user)) void refetch();
    },
    [refetch, suggestions],
  );
  useBlockUserEvent({ handleBlockUserCallback });

  const openWelcomeWizardIfDue = useWelcomeWizardOpening();
  useFocusEffect(openWelcomeWizardIfDue);

  const onSwipedAll = useCallback(() => void refetch(), [refetch]);
  const onFetchMore = useCallback(
    (variables: { exclude: string[]; limit: number }) => void fetchMore(variables),
    [fetchMore],
  );
  const swiperProps = useMemo(
    () => ({ cards: suggestions, onSwipedAll, onFetchMore, onCardLeft }),
    [suggestions, onSwipedAll, onFetchMore, onCardLeft],
  );

  const onRetry = useCallback(() => void refetch(), [refetch]);
  // Looks at the list alone, so it is also true during loading or beside an error: the flags
  // returned below can overlap.
  const isEmpty = suggestions.length === 0;

  return {
    swiperProps,
    showLoader: loading,
    // Cards that came with an error still show; a failed page never hides the deck.
    showError: !loading && !!error && isEmpty,
    showEmptyList: isEmpty,
    onRetry,
  };
}

export type HomeScreenLogic = ReturnType<typeof useHomeScreenLogic>;
