import * as kit from './restKit';

import type { RestKit } from './rest';

/** Phones carry the REST clients in their one bundle. */
export const bundledRestKit = (): RestKit | null => kit;

export const importRestKit = (): Promise<RestKit> => Promise.resolve(kit);
