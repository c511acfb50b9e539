import type { AxiosRequestConfig, AxiosResponse, Method } from 'axios';
import { useCallback, useState } from 'react';

import { reportRestError } from '@/services/crashReporting';

import { rest } from './rest';
import { restErrorText } from './errorText';

export type RestMethod = Lowercase<Extract<Method, string>>;

/** One REST call on `path`, on `CLEAN_API` unless `clean` is false. */
export function useRestMutation<TBody = unknown, TAnswer = unknown>(
  path: string,
  method: RestMethod = 'post',
  clean = true,
) {
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);

  const call = useCallback(
    async (body?: TBody, config?: AxiosRequestConfig): Promise<AxiosResponse<TAnswer>> => {
      setLoading(true);
      try {
        const { API, CLEAN_API } = await rest();
        const answer = await (clean ? CLEAN_API : API).request<TAnswer>({
          ...config,
          url: path,
          method,
          data: body,
        });
        setError('');
        return answer;
      } catch (failure) {
        reportRestError(method, failure);
        setError(restErrorText(failure));
        throw failure;
      } finally {
        setLoading(false);
      }
    },
    [path, method, clean],
  );

  return { call, error, loading };
}
