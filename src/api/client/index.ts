export { client, getClient, setClient } from './client';
export { createGraphQLClient, type CreateGraphQLClientOptions } from './createGraphQLClient';
export { useGraphQLClient } from './useGraphQLClient';
export { readMyUserIdFromCache } from './readMyUserIdFromCache';
export {
  unauthorizedResponseHandler,
  claimLogoutFor,
  isTokenRefreshRunning,
  REFRESH_PATH,
  TokenRenewalError,
  type AuthTokenResponse,
  type RenewalAnswer,
  type RefreshTokenRequest,
} from './tokenRefresh';
export { MISSING_POSITION_OR_ID } from './positionUpdate';
export { typePolicies } from './typePolicies';
