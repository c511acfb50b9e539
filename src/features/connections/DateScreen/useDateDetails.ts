import { useMemo } from 'react';

import { useDateProposalDetailsQuery } from '@/api/generated';

import { formatDateDetails } from './dateDetails';

/** The connection behind a chat: from the network when the screen opens, from the cache after. */
export function useDateDetails({ chatId }: { chatId: string }) {
  const { data, loading, error } = useDateProposalDetailsQuery({
    variables: { chatId },
    errorPolicy: 'all',
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  const details = useMemo(() => formatDateDetails(data, Boolean(error)), [data, error]);
  // An answer without the chat ({"data":null} included), or with a chat the cache could not take
  // whole, is a failed load as well; one error per answer, so a redraw does not fail again.
  const chat = data?.chat;
  const missingChat = !loading && (!chat || chat.connection === undefined || chat.interlocutor === undefined);
  const failure = useMemo(() => error ?? (missingChat ? new Error() : undefined), [error, missingChat]);
  return { loading, details, error: failure };
}
