import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CardProfile } from '@/features/deck';
import { LocalEventEmitter, useEventEmitter, type BlockEventPayload } from '@/services/events';

import { formatResults, isWholeList, needsRefill, type IncomingEdge } from './formatResults';

export const INCOMING_LIST_LIMIT = 30;

export type IncomingListOptions = { limit?: number };

export type IncomingListState = { profiles: CardProfile[]; totalCount: number };

type InteractionEvent =
  | typeof LocalEventEmitter.INTERACTION_LIKE
  | typeof LocalEventEmitter.INTERACTION_HINT
  | typeof LocalEventEmitter.INTERACTION_DATE_PROPOSAL;

type LazyResult<List> = {
  data?: List;
  error?: Error;
  loading: boolean;
  networkStatus: NetworkStatus;
  called: boolean;
  refetch: (variables: { limit: number }) => Promise<unknown>;
};

type Execute = (options: { variables: { limit: number } }) => Promise<unknown>;

/**
 * One incoming list: started by its owner, loaded again on hub news of its kind or on a block of
 * one of its senders. Only a started list reloads, so a list its tab never shows asks for nothing.
 */
export function useIncomingList<List extends { totalCount: number; edges: readonly IncomingEdge[] } | undefined>(
  [execute, result]: readonly [Execute, LazyResult<List>],
  event: InteractionEvent,
  { limit = INCOMING_LIST_LIMIT }: IncomingListOptions = {},
) {
  const emitter = useEventEmitter();
  const [state, setState] = useState<IncomingListState>({ profiles: [], totalCount: 0 });
  const latest = useRef({ result, state, limit });
  useEffect(() => {
    latest.current = { result, state, limit };
  });

  const start = useCallback(async () => {
    const { result: current, limit: currentLimit } = latest.current;
    const variables = { limit: currentLimit };
    try {
      // Before the first run Apollo's refetch has no variables of its own.
      if (current.called) await current.refetch(variables);
      else await execute({ variables });
    } catch (error) {
      // The error also lands in the result, where the tab reports it; an abort is the tab going away.
      if ((error as Error)?.name !== 'AbortError') console.log('error on loading an incoming list', error);
    }
  }, [execute]);

  const list = result.data;
  const whole = isWholeList(list);
  useEffect(() => {
    if (!list || !whole) return;
    // The list's answer lives in Apollo's cache; cache edits reach the tab through here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState({ profiles: formatResults(list.edges), totalCount: list.totalCount });
  }, [list, whole]);

  const refilledRef = useRef(false);
  useEffect(() => {
    if (!list?.edges || result.loading) return;
    if (!needsRefill(list.edges.length, list.totalCount)) {
      refilledRef.current = false;
      return;
    }
    if (refilledRef.current) return;
    refilledRef.current = true;
    void start();
  }, [list, result.loading, start]);

  useEffect(() => {
    const onInteraction = () => {
      if (latest.current.result.called) void start();
    };
    const onBlock = ({ user }: BlockEventPayload) => {
      const { result: current, state: shown } = latest.current;
      if (current.called && shown.profiles.some((profile) => profile.id === user)) void start();
    };
    emitter.on(event, onInteraction);
    emitter.on(LocalEventEmitter.BLOCK, onBlock);
    return () => {
      emitter.off(event, onInteraction);
      emitter.off(LocalEventEmitter.BLOCK, onBlock);
    };
  }, [emitter, event, start]);

  // A remounted tab keeps showing what the cache holds while its first answer is on the way;
  // a reload asked for (news, Retry) shows the loader.
  const loading = result.loading && (!list?.edges || result.networkStatus === NetworkStatus.refetch);
  // A finished load whose answer holds no list ({"data":null}, a record the cache could not take)
  // failed as well: reported once per answer, with the same Retry as any other failure.
  const missingList = result.called && !result.loading && result.networkStatus === NetworkStatus.ready && !whole;
  const error = useMemo(() => result.error ?? (missingList ? new Error() : undefined), [result.error, missingList]);
  return { start, state, loading, error };
}
