import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { useChatUsersQuery, type ChatUsersQuery, type ChatUsersQueryVariables } from '@/api/generated';
import { useUserDetails } from '@/domain';

import { usePageThrottle } from '../usePageThrottle';
import { mergeChatUsersPage } from './conversationsRules';

type ListVariables = Omit<ChatUsersQueryVariables, 'user' | 'after'>;

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** One `ChatUsers` list of the viewer with cursor paging through a 500 ms throttle. */
export function useChatUsersPages(variables: ListVariables) {
  const { id: user } = useUserDetails();
  const { data, loading, error, networkStatus, refetch, fetchMore } = useChatUsersQuery({
    variables: { ...variables, user },
    skip: !user,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
    // Held rows show at once, and a newly drawn tab still asks the server.
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    // A refetch for news (a new match, a message) must not join a request sent before the news existed.
    context: { queryDeduplication: false },
  });

  const latest = useRef({ data, loading, fetchMore });
  useEffect(() => {
    latest.current = { data, loading, fetchMore };
  });

  const loadNextPage = useCallback(async () => {
    const { data: held, loading: busy, fetchMore: more } = latest.current;
    if (!held?.chatUsers?.pageInfo?.hasNextPage || busy) return;
    try {
      await more({
        variables: { after: held.chatUsers.pageInfo.endCursor },
        updateQuery: (previous: ChatUsersQuery, { fetchMoreResult }: { fetchMoreResult?: ChatUsersQuery | null }) =>
          mergeChatUsersPage(previous, fetchMoreResult),
      });
    } catch (failure) {
      console.log('Error loading more chats:', messageOf(failure));
    }
  }, []);

  const onEndReached = usePageThrottle(loadNextPage);

  const reload = useCallback(
    () =>
      refetch().then(
        () => undefined,
        (failure) => console.log('Error refetching chats:', messageOf(failure)),
      ),
    [refetch],
  );

  const settled = networkStatus === NetworkStatus.ready || networkStatus === NetworkStatus.error;
  // A failed load with nothing held: the tab offers a retry instead of claiming there is nothing.
  const failure = settled && error && !data?.chatUsers?.edges?.length ? error : undefined;

  return { data, loading, refetch: reload, fetchMore: onEndReached, failure };
}
