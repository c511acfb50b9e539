/*
 * Asks the server for its API version once after mounting, with retries, and turns the answer into
 * a flag that starts false and can only become true. The app is therefore usable while the request
 * is pending.
 */
import { useEffect, useState } from 'react';

import { rest } from '@/api/rest';
import { CLIENT_API_VERSION } from '@/config';
import { retry } from '@/utils';

import { shouldForceUpdate } from './shouldForceUpdate';

export type ApiVersionResponse = { apiVersion: string };

export const API_VERSION_RETRIES = 5;

export function useCheckAppVersionWrapperLogic() {
  const [forceToUpdate, setForceToUpdate] = useState(false);

  useEffect(() => {
    let active = true;
    retry(async () => (await rest()).CLEAN_API.get<ApiVersionResponse>('/api-version'), {
      retries: API_VERSION_RETRIES,
    })
      .then((response) => {
        if (active && shouldForceUpdate(response?.data?.apiVersion, CLIENT_API_VERSION)) setForceToUpdate(true);
      })
      // After the last try the check gives up silently; the app stays usable.
      .catch(() => undefined);
    // After unmounting, a late answer must not set state; the request itself is not cancelled.
    return () => {
      active = false;
    };
  }, []);

  return { forceToUpdate };
}
