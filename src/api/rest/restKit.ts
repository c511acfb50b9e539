// Everything that needs axios: the clients and their auth interceptors. The browser build fetches this
// as a chunk of its own the first time a REST call is made, off the first screen's path.
export { API, CLEAN_API, plainClient } from './clients';
export { installAuthInterceptors, teardownAuthInterceptor } from './interceptors';
