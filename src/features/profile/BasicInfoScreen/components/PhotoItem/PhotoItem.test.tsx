/** @jest-environment ./src/api/client/__fixtures__/nodeFetchEnvironment.js */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load after the API host is set */
import '@/i18n';

import { act, renderHook } from '@testing-library/react-native';

import type { StandIn } from '../../../__fixtures__/standIn';

// The factory requires its helper itself, because Jest hoists the mock above the imports.
jest.mock('expo-secure-store', () => require('@/api/client/__fixtures__/session').memorySecureStore());
// Phones hand the upload a file address; here the part is the picture's bytes.
jest.mock('@/platform/uploadFile', () => ({
  uploadFile: {
    toFormDataPart: async ({ type }: { type: string }) => {
      const { renderPng } = require('../../../../../../dev-server/png');
      return new Blob([new Uint8Array(renderPng({ width: 4, height: 4, top: [1, 2, 3], bottom: [4, 5, 6] }))], { type });
    },
  },
}));
// The hook is mounted without a navigator, so only `useNavigation` is replaced and the rest of the
// library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.setTimeout(60000);

let standIn: StandIn;
let usePhotoItemLogic: typeof import('./usePhotoItemLogic').usePhotoItemLogic;
let alertSpy: jest.SpyInstance;

// The hook is required only once the server fixture has started, so its modules load after the API
// host is set. Signing in comes last and holds for every test.
beforeAll(async () => {
  standIn = await require('../../../__fixtures__/standIn').startProfileStandIn();
  usePhotoItemLogic = require('./usePhotoItemLogic').usePhotoItemLogic;
  await standIn.signIn();
});
afterAll(async () => standIn?.stop());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Alerts are caught instead of shown, so the tests can count them and read their messages.
  alertSpy = jest.spyOn(require('@/platform/alert').alertDialog, 'alert').mockImplementation(() => undefined);
  await standIn.control('reset', {});
});
afterEach(() => jest.restoreAllMocks());

const picked = (n: number) => Array.from({ length: n }, (_, i) => ({ uri: `file:///p${i}.png`, name: `p${i}.png`, type: 'image/png' }));
/**
 * The photo list of each `updateUser` request, in sending order. An empty result means that no
 * save was sent at all.
 */
const savedLists = () =>
  standIn.graphqlBodies.filter((b) => b.operationName === 'updateUser').map((b) => b.variables.input.mediaObjects);
/**
 * Counts upload requests, failed ones included, because the path is recorded per request and not
 * per stored photo.
 */
const uploads = () => standIn.restPaths.filter((path) => path === '/media_objects').length;

/**
 * Mounts the hook with the request logs emptied first, so that `savedLists` and `uploads` count
 * only what happens from the mount on. Call it after `setPhotos`. The arrays are emptied in place,
 * so the fixture keeps writing to the same ones.
 */
async function mount() {
  const { Providers } = standIn;
  standIn.graphqlBodies.length = 0;
  standIn.restPaths.length = 0;
  return renderHook(() => usePhotoItemLogic(), { wrapper: Providers });
}

describe('adding photos', () => {
  test.each([
    // held, picked, failing uploads, photos after, alert
    [3, 1, 0, 4, false],
    [2, 2, 1, 3, true],
    [2, 2, 2, 2, true],
    // The browser's file input ignores the limit: only the empty slots are filled.
    [3, 3, 0, 4, false],
  ])('%p held, %p picked, %p failing → %p photos, alert %p', async (held, count, failing, after, alerted) => {
    const ids = await standIn.setPhotos(held);
    if (failing) await standIn.control('fail', { status: 500, count: failing, path: '/media_objects' });
    const hook = await mount();
    await act(() => hook.result.current.handlePickPhotos(picked(count)));

    // Four is the most a profile holds here: with 3 held and 3 picked, one upload is made and the
    // other two files are passed over.
    expect(uploads()).toBe(Math.min(count, 4 - held));
    const lists = savedLists();
    // When every upload fails the list has not changed, so no save is expected. Otherwise one save
    // carries the held ids first and the new ones after them: 2 held, 2 picked and 1 failing give
    // two known ids and one new string.
    if (after === held) expect(lists).toEqual([]);
    else expect(lists).toEqual([[...ids, ...Array(after - held).fill(expect.any(String))]]);
    expect(hook.result.current.images).toHaveLength(after);
    expect(alertSpy).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) expect(alertSpy.mock.calls[0][0]).toMatch(/could not be uploaded/);
    expect(hook.result.current.loading).toBe(false);
  });

  test('a failed save shows its message and the photos stay as they were', async () => {
    await standIn.setPhotos(2);
    // The failure is aimed at the save alone, so the upload before it still goes through.
    await standIn.control('fail', { status: 200, count: 1, path: '/graphql', operationName: 'updateUser' });
    const hook = await mount();
    await act(() => hook.result.current.handlePickPhotos(picked(1)));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(hook.result.current.images).toHaveLength(2);
    expect(hook.result.current.loading).toBe(false);
  });

  test('a second pick while the first uploads is ignored', async () => {
    const ids = await standIn.setPhotos(2);
    await standIn.control('delay', { ms: 500, path: '/media_objects' });
    const hook = await mount();
    let first: Promise<unknown> = Promise.resolve();
    // The pick is started but not awaited, so `act` returns while the upload is still held by the
    // 500 ms delay and `loading` can be seen as true.
    await act(async () => {
      first = hook.result.current.handlePickPhotos(picked(1)) as Promise<unknown>;
    });
    expect(hook.result.current.loading).toBe(true);
    // Resolves without uploading, since the first pick is still running; the counts below
    // therefore stay at one upload and one save.
    await act(() => hook.result.current.handlePickPhotos(picked(1)));
    await act(() => first);
    expect(uploads()).toBe(1);
    expect(savedLists()).toEqual([[...ids, expect.any(String)]]);
    expect(hook.result.current.loading).toBe(false);
  });
});

describe('deleting a photo', () => {
  // Two is the least a profile may keep, so the check comes before any request.
  test('with 2 photos the alert shows and nothing is sent', async () => {
    const ids = await standIn.setPhotos(2);
    const hook = await mount();
    await act(() => hook.result.current.handleDeletePhoto(ids[0]));
    expect(alertSpy).toHaveBeenCalledWith('You should have at least 2 photos');
    expect(savedLists()).toEqual([]);
  });

  test('with 4, deleting the first saves the second, third and fourth in order', async () => {
    const ids = await standIn.setPhotos(4);
    const hook = await mount();
    await act(() => hook.result.current.handleDeletePhoto(ids[0]));
    // A deletion is saved as the whole remaining list, so the order of the ids matters as much as
    // their number.
    expect(savedLists()).toEqual([ids.slice(1)]);
    expect(hook.result.current.images.map((image) => image.id)).toEqual(ids.slice(1));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('a failed save shows the error message', async () => {
    const ids = await standIn.setPhotos(3);
    await standIn.control('fail', { status: 500, count: 1, path: '/graphql', operationName: 'updateUser' });
    const hook = await mount();
    await act(() => hook.result.current.handleDeletePhoto(ids[0]));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // The photo was not removed on the server, so all three stay on screen, and the loader must be
    // gone for another try.
    expect(hook.result.current.images).toHaveLength(3);
    expect(hook.result.current.loading).toBe(false);
  });
});
