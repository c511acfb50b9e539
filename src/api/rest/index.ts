export { rest, removeAuthInterceptors, setupAuthInterceptors, type RestKit } from './rest';
export { isRestError } from './isRestError';
export { useSetupInterceptors } from './useSetupInterceptors';
export { useRestMutation, type RestMethod } from './useRestMutation';
export { useRestLazyQuery, type RestLazyQueryState } from './useRestLazyQuery';
export { FALLBACK_ERROR_TEXT, restErrorText, type ApiErrorBody } from './errorText';
