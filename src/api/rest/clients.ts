import axios from 'axios';

import { API_HOST, REQUEST_TIMEOUT_MS } from '@/config';

/** REST on the API host; carries the auth interceptors while the signed-in stack is mounted. */
export const API = axios.create({ baseURL: API_HOST, timeout: REQUEST_TIMEOUT_MS });

/** REST on the API host that never carries interceptors, so no token unless the caller adds one. */
export const CLEAN_API = axios.create({ baseURL: API_HOST, timeout: REQUEST_TIMEOUT_MS });

/** No base address and no interceptors: the token renewal and the user-id lookup give full addresses. */
export const plainClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });
