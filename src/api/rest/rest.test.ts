/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh with its own import */
// How the REST clients arrive where they are fetched on first use (the browser build): the bundle's
// import is replaced by one the test settles.
import type { RestKit } from './rest';

/**
 * The two ends of one pending import, kept so that a test decides when and how it settles.
 */
type Loader = { resolve: (kit: RestKit) => void; reject: (error: Error) => void };

/**
 * Loads `./rest` with no state left from an earlier case. `doMock` is not lifted to the top like
 * `jest.mock`, so it has to run before the `require` to take effect.
 */
function browserRest() {
  const loads: Loader[] = [];
  jest.resetModules();
  jest.doMock('./bundledRestKit', () => ({
    bundledRestKit: () => null,
    // A promise runs its executor at once, so `loads` grows the moment an import is asked for and
    // its length counts the fetches.
    importRestKit: () => new Promise<RestKit>((resolve, reject) => loads.push({ resolve, reject })),
  }));
  const rest = require('./rest') as typeof import('./rest');
  const kit = { installAuthInterceptors: jest.fn(), teardownAuthInterceptor: jest.fn() } as unknown as RestKit;
  return { rest, kit, loads };
}

afterEach(() => jest.dontMock('./bundledRestKit'));

describe('REST clients fetched on first use', () => {
  test('callers wait for one fetch; after a failed one the next call fetches again', async () => {
    const { rest, kit, loads } = browserRest();
    const first = rest.rest();
    const second = rest.rest();
    expect(loads).toHaveLength(1);
    // Both callers wait on the same import, so this one rejection must reach them both.
    loads[0].reject(new Error('chunk refused'));
    await expect(first).rejects.toThrow('chunk refused');
    await expect(second).rejects.toThrow('chunk refused');

    const retry = rest.rest();
    expect(loads).toHaveLength(2);
    loads[1].resolve(kit);
    await expect(retry).resolves.toBe(kit);
    await expect(rest.rest()).resolves.toBe(kit);
    // Once the clients have arrived, a further call is answered without a third fetch.
    expect(loads).toHaveLength(2);
  });

  test('interceptors asked for before the clients arrive are on them before any caller gets them', async () => {
    const { rest, kit, loads } = browserRest();
    const logout = jest.fn();
    rest.setupAuthInterceptors(logout);
    // Reads the call count at the moment the caller gets the clients; interceptors put on any
    // later would make it 0.
    const installedWhenAnswered = rest.rest().then(() => (kit.installAuthInterceptors as jest.Mock).mock.calls.length);
    loads[0].resolve(kit);
    expect(await installedWhenAnswered).toBe(1);
    expect(kit.installAuthInterceptors).toHaveBeenCalledWith(logout);
  });

  test('interceptors asked for and removed before the clients arrive are never put on', async () => {
    const { rest, kit, loads } = browserRest();
    rest.setupAuthInterceptors(jest.fn());
    rest.removeAuthInterceptors();
    // This entry exists although `rest.rest()` has not been called yet: asking for the
    // interceptors has already started the fetch.
    loads[0].resolve(kit);
    await rest.rest();
    expect(kit.installAuthInterceptors).not.toHaveBeenCalled();

    // With the clients present, both calls act at once, with nothing to await. The single teardown
    // also shows that the earlier removal never touched the clients.
    rest.setupAuthInterceptors(jest.fn());
    expect(kit.installAuthInterceptors).toHaveBeenCalledTimes(1);
    rest.removeAuthInterceptors();
    expect(kit.teardownAuthInterceptor).toHaveBeenCalledTimes(1);
  });
});
