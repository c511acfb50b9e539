import { isRestError } from '@/api/rest/isRestError';
import { rest } from '@/api/rest/rest';
import { API_HOST } from '@/config';
import { errorText } from '@/services/crashReporting';
import { secureStorage, type AuthData } from '@/services/storage';
import { isSendableToken } from '@/utils/isSendableToken';

import { updatePositionAfterRenewal } from './positionUpdate';

export type RefreshTokenRequest = { refreshToken?: string };

/** The renewal answer: stored whole, of which the session keeps the four fields. */
export type AuthTokenResponse = AuthData & Record<string, unknown>;

export const REFRESH_PATH = '/token/refresh';

/** Statuses with which the server refuses a refresh token: only these end the session. */
const REFUSAL_STATUSES = new Set([400, 401, 403]);

/** A failed renewal, with the answer's status but not the request, which holds the refresh token. */
export class TokenRenewalError extends Error {
  readonly status?: number;
  /** The server refused the refresh token (or answered without a token): the session is over. */
  readonly refused: boolean;

  constructor(message: string, status?: number, refused = status !== undefined && REFUSAL_STATUSES.has(status)) {
    super(message);
    this.name = 'TokenRenewalError';
    this.status = status;
    this.refused = refused;
  }
}

/** The renewal result handed to callers: the session record now stored. */
export type RenewalAnswer = { data: AuthTokenResponse };

// Callers log and report what a renewal fails with; an axios error would carry the request
// body (the refresh token) along with it.
const postRefresh = async (body: RefreshTokenRequest) => {
  try {
    const { plainClient } = await rest();
    return await plainClient.post<AuthTokenResponse>(`${API_HOST}${REFRESH_PATH}`, body);
  } catch (error) {
    if (!isRestError(error)) throw error;
    // No answer (a dropped connection, a time-out) or a 5xx passes: the session stays.
    throw new TokenRenewalError(`The token renewal failed: ${error.message}`, error.response?.status);
  }
};

const renew = async (): Promise<AuthTokenResponse> => {
  const record = await secureStorage.getAuthData();
  if (record === undefined) throw new TokenRenewalError('The session record could not be read', undefined, true);
  // Signed out meanwhile (a late 401 after a logout): nothing to renew, and nobody left to sign out.
  if (!record?.refreshToken)
    throw Object.assign(new TokenRenewalError('There is no session to renew', undefined, true), {
      __logoutClaimed: true,
    });
  let answer: Awaited<ReturnType<typeof postRefresh>>;
  try {
    answer = await postRefresh({ refreshToken: record.refreshToken });
  } catch (error) {
    // Another page of the web app, sharing this session, may have renewed with the same refresh
    // token first (each is used once): the tokens it stored are this session's now.
    const now = error instanceof TokenRenewalError && error.refused ? await secureStorage.getAuthData() : undefined;
    if (now?.refreshToken && now.refreshToken !== record.refreshToken && isSendableToken(now.token)) return now;
    throw error;
  }
  // An answer without a token would wipe the session and renew nothing: treat it as a refusal.
  const token = answer.data?.token;
  if (!isSendableToken(token)) {
    throw new TokenRenewalError('The token renewal answered without a token', answer.status, true);
  }
  await secureStorage.setAuthData(answer.data);
  return answer.data;
};

let running: Promise<AuthTokenResponse> | null = null;

/** True while a renewal runs. */
export const isTokenRefreshRunning = () => running !== null;

const bearerToken = (authorization: unknown) =>
  typeof authorization === 'string' ? authorization.replace(/^Bearer\s+/i, '') : undefined;

/**
 * Renews the tokens after a 401, then sends the position. Every 401 that arrives while a
 * renewal runs waits for that one; a request that went out with a token since replaced is
 * only resent with the stored one. Resolves with the stored session, or fails with the
 * renewal's error (`refused` tells whether the session is over).
 *
 * `sentAuthorization` is the header (or bare token) the refused request carried.
 */
export async function unauthorizedResponseHandler(sentAuthorization?: string): Promise<RenewalAnswer> {
  if (running) return { data: await running };
  const sent = bearerToken(sentAuthorization);
  if (sent !== undefined) {
    const stored = await secureStorage.getAuthData();
    // Renewed by someone else since this request went out: its answer came too late to share.
    if (stored?.token && isSendableToken(stored.token) && stored.token !== sent) return { data: stored };
    if (running) return { data: await running };
  }
  running = renew();
  let answer: AuthTokenResponse;
  try {
    answer = await running;
  } finally {
    running = null;
  }
  try {
    await updatePositionAfterRenewal(answer.token);
  } catch (error) {
    console.log('Failed to update location:', errorText(error));
  }
  return { data: answer };
}

/**
 * Whether this failure should end the session now: only a refusal of the refresh token, and
 * only once for one refusal, however many requests were waiting on it.
 */
export function claimLogoutFor(error: unknown): boolean {
  if (!(error instanceof TokenRenewalError) || !error.refused) return false;
  const claims = error as TokenRenewalError & { __logoutClaimed?: boolean };
  if (claims.__logoutClaimed) return false;
  claims.__logoutClaimed = true;
  return true;
}
