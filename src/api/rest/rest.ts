import type * as Kit from './restKit';

import { bundledRestKit, importRestKit } from './bundledRestKit';

export type RestKit = typeof Kit;

let kit: RestKit | null = null;
let loading: Promise<RestKit> | null = null;
// The signed-in stack's logout while it is mounted: the REST interceptors belong on `API` then,
// also when the clients arrive later than the stack.
let signedIn: (() => unknown) | null = null;

const arrived = (loaded: RestKit) => {
  if (!kit) {
    kit = loaded;
    if (signedIn) kit.installAuthInterceptors(signedIn);
  }
  return kit;
};

/**
 * The REST clients. In the browser the first call fetches them; a fetch that fails is tried
 * again by the next call. Callers are answered in the order they asked.
 */
export function rest(): Promise<RestKit> {
  const bundled = kit ?? bundledRestKit();
  if (bundled) {
    loading ??= Promise.resolve(arrived(bundled));
    return loading;
  }
  loading ??= importRestKit().then(arrived, (error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Puts the auth interceptors on `API` now, or as soon as the clients have arrived. */
export function setupAuthInterceptors(logout: () => unknown): void {
  signedIn = logout;
  if (kit) kit.installAuthInterceptors(logout);
  // Their arrival installs them: at once on phones, which carry the clients.
  else void rest().catch(() => undefined);
}

/** Takes the auth interceptors off `API`; clients that arrive later come without them. */
export function removeAuthInterceptors(): void {
  signedIn = null;
  // Clients that never arrived carry none.
  (kit ?? bundledRestKit())?.teardownAuthInterceptor();
}
