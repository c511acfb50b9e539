import { useMemo } from 'react';

import { SuggestionType, useDateDetailsQuery, useHintDetailsQuery } from '@/api/generated';

import { formatProposalData } from './acceptProposal';

// Always the server's word on what is still open; nothing of it is kept in the cache.
const OPTIONS = { errorPolicy: 'all', fetchPolicy: 'no-cache' } as const;

/** The proposal or hint being accepted; `failed` once its load has ended without one. */
export function useProposalData({ id, dateType }: { id: string; dateType: SuggestionType }) {
  const isHint = dateType === SuggestionType.Hint;
  const date = useDateDetailsQuery({ ...OPTIONS, variables: { id }, skip: isHint });
  const hint = useHintDetailsQuery({ ...OPTIONS, variables: { id }, skip: !isHint });
  const { data, loading, error } = isHint
    ? { data: hint.data?.hint, loading: hint.loading, error: hint.error }
    : { data: date.data?.dateProposal, loading: date.loading, error: date.error };
  const proposalData = useMemo(() => (data ? formatProposalData(data, dateType) : undefined), [data, dateType]);
  return { proposalData, loading, error, failed: !loading && !proposalData };
}
