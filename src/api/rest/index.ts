export { API, CLEAN_API, plainClient } from './clients';
export { installAuthInterceptors, teardownAuthInterceptor, useSetupInterceptors } from './interceptors';
export { useRestMutation, type RestMethod } from './useRestMutation';
export { useRestLazyQuery, type RestLazyQueryState } from './useRestLazyQuery';
export { FALLBACK_ERROR_TEXT, restErrorText, type ApiErrorBody } from './errorText';
