import { isAxiosError, type AxiosResponse } from 'axios';

import { plainClient } from '@/api/rest/clients';
import { API_HOST } from '@/config';
import { errorText } from '@/services/crashReporting';
import { secureStorage, type AuthData } from '@/services/storage';
import { delay } from '@/utils/delay';

import { updatePositionAfterRenewal } from './positionUpdate';

export type RefreshTokenRequest = { refreshToken?: string };

/** The renewal answer: stored whole, of which the session keeps the four fields. */
export type AuthTokenResponse = AuthData & Record<string, unknown>;

export const REFRESH_PATH = '/token/refresh';
const POLL_MS = 100;

let isRefreshing = false;

/** True while a renewal runs. */
export const isTokenRefreshRunning = () => isRefreshing;

// The look that finds the flag clear and the setting of it happen in one step (no await
// between them), so two renewals never overlap.
const waitForTurn = async () => {
  while (isRefreshing) await delay(POLL_MS);
  isRefreshing = true;
};

/** A failed renewal, with the answer's status but not the request, which holds the refresh token. */
export class TokenRenewalError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'TokenRenewalError';
    this.status = status;
  }
}

// Callers log and report what a renewal fails with; an axios error would carry the request
// body (the refresh token) along with it.
const postRefresh = async (body: RefreshTokenRequest) => {
  try {
    return await plainClient.post<AuthTokenResponse>(`${API_HOST}${REFRESH_PATH}`, body);
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    throw new TokenRenewalError(`The token renewal failed: ${error.message}`, error.response?.status);
  }
};

const renew = async (): Promise<AxiosResponse<AuthTokenResponse>> => {
  const record = await secureStorage.getAuthData();
  if (record === undefined) throw new Error('The session record could not be read');
  const body: RefreshTokenRequest = { refreshToken: record?.refreshToken };
  const answer = await postRefresh(body);
  // An answer without a token would wipe the session and renew nothing: treat it as a failure.
  const token = answer.data?.token;
  if (typeof token !== 'string' || !token) throw new TokenRenewalError('The token renewal answered without a token');
  await secureStorage.setAuthData(answer.data);
  return answer;
};

/**
 * Renews the tokens (one renewal at a time, each with the refresh token the previous one
 * stored), then sends the position. Resolves with the renewal answer, or fails with the
 * renewal's error.
 */
export async function unauthorizedResponseHandler(): Promise<AxiosResponse<AuthTokenResponse>> {
  await waitForTurn();
  let answer: AxiosResponse<AuthTokenResponse>;
  try {
    answer = await renew();
  } finally {
    isRefreshing = false;
  }
  try {
    await updatePositionAfterRenewal(answer.data.token);
  } catch (error) {
    console.log('Failed to update location:', errorText(error));
  }
  return answer;
}
