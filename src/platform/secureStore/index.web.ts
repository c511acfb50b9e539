import type { SecureStoreFacility } from './types';

export * from './types';

/** Stored beside the session: one value for a sign-in and every renewal of it, a new one with each sign-in. */
export const SESSION_MARK_KEY = 'AUTH_SESSION_MARK';

/** The stored session is no longer the one this page draws: another page signed out or in. */
export class SessionReplacedError extends Error {
  constructor() {
    super('The session was ended or replaced in another page of the app');
    this.name = 'SessionReplacedError';
  }
}

const newMark = () =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * The secure store of one page over a localStorage that every page (tab) of the app shares. The
 * store holds one session, and each page draws the session it loaded or signed in with: when
 * another page has signed out or in since, every read or write fails and the page reloads into
 * what is stored now (signed out, or the other person's screens). So it never sends another
 * person's token for the one it shows, nor renews or signs out a session that is not its own.
 */
export function createPageSecureStore(
  storage: () => Storage,
  reload: () => void,
  events?: Pick<EventTarget, 'addEventListener'>,
): SecureStoreFacility {
  // undefined until first used: the page draws whatever session is stored when it starts.
  let mine: string | null | undefined;
  let reloading = false;

  const holdsStored = () => storage().getItem(SESSION_MARK_KEY) === mine;

  const replaced = () => {
    if (!reloading) {
      reloading = true;
      reload();
    }
  };

  /** Throws (and reloads the page) once the stored session is another one than this page's. */
  const ensureOwn = () => {
    if (mine === undefined) mine = storage().getItem(SESSION_MARK_KEY);
    if (!holdsStored()) {
      replaced();
      throw new SessionReplacedError();
    }
  };

  const markNewSession = () => {
    mine = newMark();
    storage().setItem(SESSION_MARK_KEY, mine);
  };

  // Another page wrote the mark (signed out or in) or cleared the store: reload at once rather
  // than at this page's next request.
  events?.addEventListener('storage', (event) => {
    const { key } = event as StorageEvent;
    if (mine === undefined || (key !== null && key !== SESSION_MARK_KEY)) return;
    if (!holdsStored()) replaced();
  });

  return {
    getItem: async (key) => {
      if (mine === undefined) mine = storage().getItem(SESSION_MARK_KEY);
      // Read before the mark is checked: a session replaced meanwhile shows in the mark.
      const value = storage().getItem(key);
      ensureOwn();
      // A session stored without a mark (by an older build) becomes this page's.
      if (value !== null && mine === null) markNewSession();
      return value;
    },
    setItem: async (key, value) => {
      ensureOwn();
      // Written first, so that another page reading the new session also sees its new mark.
      if (mine === null) markNewSession();
      storage().setItem(key, value);
    },
    deleteItem: async (key) => {
      ensureOwn();
      // Removed first, so that another page still reading the old session sees it ended.
      storage().removeItem(SESSION_MARK_KEY);
      mine = null;
      storage().removeItem(key);
    },
  };
}

// NOT SECURE: the web build only serves development and tests, so the session sits in
// localStorage under its key, readable by any script on the page.
const storage = (): Storage => {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
};

export const secureStore: SecureStoreFacility = createPageSecureStore(
  storage,
  () => window.location.reload(),
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined,
);
