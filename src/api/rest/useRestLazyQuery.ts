import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { useCallback, useState } from 'react';

import { reportRestError } from '@/services/crashReporting';

import { rest } from './rest';
import { restErrorText } from './errorText';

export type RestLazyQueryState<T> = { data: T | undefined; error: string; loading: boolean };

/** A GET run on demand, on `CLEAN_API` unless `clean` is false; keeps the last answer's body. */
export function useRestLazyQuery<TAnswer = unknown>(clean = true) {
  const [data, setData] = useState<TAnswer | undefined>(undefined);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);

  const call = useCallback(
    async (path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<TAnswer>> => {
      setLoading(true);
      try {
        const { API, CLEAN_API } = await rest();
        const answer = await (clean ? CLEAN_API : API).get<TAnswer>(path, config);
        setData(answer.data);
        setError('');
        return answer;
      } catch (failure) {
        reportRestError('GET', failure);
        setError(restErrorText(failure));
        throw failure;
      } finally {
        setLoading(false);
      }
    },
    [clean],
  );

  const state: RestLazyQueryState<TAnswer> = { data, error, loading };
  return [call, state] as const;
}
