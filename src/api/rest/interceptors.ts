import { isAxiosError, type AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { createAuthRefresh } from 'axios-auth-refresh';

import { claimLogoutFor, unauthorizedResponseHandler } from '@/api/client/tokenRefresh';
import { reportRestRequestError } from '@/services/crashReporting';
import { secureStorage } from '@/services/storage';

import { API } from './clients';

const DEVICE_TOKEN_PATH = '/api/device-token/';

type Installed = { generation: number; request: number; response: number; deviceTokenResend: number };
type ResendableConfig = InternalAxiosRequestConfig & { __deviceTokenResent?: boolean };
// Set by axios-auth-refresh on a request it has caught a 401 for.
type RetriedConfig = InternalAxiosRequestConfig & { __authRefreshRetryCount?: number };

let installed: Installed | null = null;
let generations = 0;

const isDeviceTokenRequest = (config?: InternalAxiosRequestConfig) =>
  `${config?.baseURL ?? ''}${config?.url ?? ''}`.includes(DEVICE_TOKEN_PATH);

/** Removes the REST auth interceptors from `API`; with none installed it does nothing. */
export function teardownAuthInterceptor(): void {
  if (!installed) return;
  API.interceptors.request.eject(installed.request);
  API.interceptors.response.eject(installed.response);
  API.interceptors.response.eject(installed.deviceTokenResend);
  installed = null;
}

/**
 * Puts the stored token on every request through `API` and renews it on 401. Simultaneous
 * 401s share one renewal and requests sent meanwhile wait for it; when it fails the session
 * ends and the waiting requests are cancelled.
 */
export function installAuthInterceptors(logout: () => unknown): void {
  teardownAuthInterceptor();
  const generation = ++generations;

  const request = API.interceptors.request.use(
    async (config) => {
      try {
        const record = await secureStorage.getAuthData();
        if (record === undefined) throw new Error('The session record could not be read');
        // A request resent after a renewal still holds the old token: it takes the new one.
        const resent = (config as RetriedConfig).__authRefreshRetryCount !== undefined;
        if ((resent || !config.headers.has('Authorization')) && record?.token) {
          config.headers.set('Authorization', `Bearer ${record.token}`);
        }
        return config;
      } catch (error) {
        reportRestRequestError(error);
        throw error;
      }
    },
    (error: unknown) => {
      reportRestRequestError(error);
      return Promise.reject(error);
    },
  );

  const response = createAuthRefresh(
    API,
    async (failed: AxiosError) => {
      // A 401 that arrives after these interceptors were removed (a failed renewal, a logout)
      // must not start another renewal.
      if (installed?.generation !== generation) throw failed;
      try {
        const sent = failed.config?.headers.get('Authorization');
        const { data } = await unauthorizedResponseHandler(typeof sent === 'string' ? sent : undefined);
        failed.config?.headers.set('Authorization', `Bearer ${data.token}`);
        // The other requests that shared this renewal take the stored token when resent.
      } catch (error) {
        // Only a refused refresh token ends the session, and only once; a passing failure
        // fails this request alone and the next one renews again.
        if (claimLogoutFor(error)) {
          teardownAuthInterceptor();
          void logout();
        }
        throw error;
      }
    },
    {
      // Without this, 401s after the first are rejected instead of sharing the renewal.
      deduplicateRefresh: false,
      shouldRefresh: (error) => error.response?.status === 401 && !isDeviceTokenRequest(error.config),
    },
  );

  // The device-token endpoint is never renewed for: its 401 is sent once more as it was.
  const deviceTokenResend = API.interceptors.response.use(undefined, (error: unknown) => {
    if (isAxiosError(error) && error.response?.status === 401 && isDeviceTokenRequest(error.config)) {
      const config = error.config as ResendableConfig;
      if (!config.__deviceTokenResent) {
        config.__deviceTokenResent = true;
        return API.request(config);
      }
    }
    return Promise.reject(error);
  });

  installed = { generation, request, response, deviceTokenResend };
}
