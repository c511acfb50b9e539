import { isRestError } from '@/api/rest/isRestError';

/** Bodies of the account endpoints; the field names are the server's. */
export type LoginRequest = { email: string; password: string };
export type CreateUserRequest = { email: string; plainPassword: string; verificationCode: string };
export type EmailRequest = { email: string };
export type PasswordResetRequest = { email: string; plainPassword: string; verificationCode: string };
export type AuthTokenResponse = { token: string; refreshToken: string; mercureToken: string; mercureTopic: string };
export type EmailCheckResponse = { exists: boolean };
export type CodeCheckResponse = { valid: boolean };

// Each typed value is one path segment, so "/" or "?" in an address cannot change the path.
const segment = (value: string) => encodeURIComponent(value);

export const AccountPaths = {
  auth: '/auth',
  users: '/users',
  userVerifications: '/user_verifications',
  userResetPasswords: '/user_reset_passwords',
  passwordReset: '/users/password/reset',
  emailCheck: (email: string) => `/users/email/${segment(email)}/check`,
  verificationCodeCheck: (email: string, code: string) =>
    `/user_verifications/email/${segment(email)}/code/${segment(code)}/check`,
  resetCodeCheck: (email: string, code: string) =>
    `/user_reset_passwords/email/${segment(email)}/code/${segment(code)}/check`,
} as const;

/**
 * A failed account request reduced to its HTTP status: the request's own error holds the body
 * and the address, and with them a password or a code, which must not reach the console.
 */
export class AccountRequestError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'AccountRequestError';
    this.status = status;
  }
}

/** The HTTP status of a failure, when it has one. */
export function failureStatus(error: unknown): number | undefined {
  if (error instanceof AccountRequestError) return error.status;
  if (isRestError(error)) return error.response?.status;
  return undefined;
}

/** Rethrows `error` as a plain `AccountRequestError` with only its status. */
export function toAccountError(message: string, error: unknown): AccountRequestError {
  if (error instanceof AccountRequestError) return error;
  return new AccountRequestError(message, failureStatus(error));
}
