import type { ApolloCache } from '@apollo/client';

import type { SuggestionInteractionData } from './types';

/**
 * Marks the sender's cached `User` with the interaction, so a loaded card of that person turns
 * into a card of the new kind. An empty id keeps the cached one; a person not cached is left alone.
 */
export function applySuggestionInteraction(cache: ApolloCache, data: SuggestionInteractionData | undefined): void {
  if (!data?.fromUser || !data.suggestionType) return;
  const id = cache.identify({ __typename: 'User', id: data.fromUser });
  if (!id) return;
  const { suggestionType, suggestionId } = data;
  cache.modify({
    id,
    fields: {
      suggestionType: () => suggestionType,
      suggestionId: (old: unknown) => (suggestionId ? suggestionId : old),
    },
  });
}
