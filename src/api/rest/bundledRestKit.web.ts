import type { RestKit } from './rest';

/** The browser fetches the REST clients (and axios with them) as their own chunk. */
export const bundledRestKit = (): RestKit | null => null;

export const importRestKit = (): Promise<RestKit> => import('./restKit');
