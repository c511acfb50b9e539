/** @jest-environment ./src/api/client/__fixtures__/nodeFetchEnvironment.js */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load after the API host is set */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { EditType, type ProfileItemDetails } from '@/domain';

import '@/i18n';

import type { StandIn } from '../__fixtures__/standIn';

jest.mock('expo-secure-store', () => require('@/api/client/__fixtures__/session').memorySecureStore());
jest.setTimeout(30000);

const mockGoBack = jest.fn();
let mockFocused = true;
let mockParams: { editItem: ProfileItemDetails; title: string };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn(), isFocused: () => mockFocused }),
  useRoute: () => ({ params: mockParams }),
}));

let standIn: StandIn;
let ProfileEditScreen: typeof import('./ProfileEditScreen').ProfileEditScreen;

beforeAll(async () => {
  standIn = await require('../__fixtures__/standIn').startProfileStandIn();
  ProfileEditScreen = require('./ProfileEditScreen').ProfileEditScreen;
});
afterAll(async () => standIn?.stop());

// The deck below the tabs, which a saved profile asks again.
let deck: { unsubscribe: () => void } | undefined;
beforeEach(async () => {
  mockGoBack.mockClear();
  mockFocused = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await standIn.control('reset', {});
  await standIn.signIn();
  const { SuggestionUsersDocument } = require('@/api/generated');
  const query = standIn.client.watchQuery({
    query: SuggestionUsersDocument,
    variables: { limit: 8, exclude: [] },
    fetchPolicy: 'network-only',
  });
  await new Promise((answered) => {
    deck = query.subscribe((result) => result.dataState === 'complete' && answered(undefined));
  });
  standIn.graphqlBodies.length = 0;
});
afterEach(() => {
  deck?.unsubscribe();
  jest.restoreAllMocks();
});

// Done and "Remove My Height" hand back their save, which fireEvent would wait for outside act:
// press them by finger, and wait for what the screen shows next.
const tap = (element: Parameters<typeof fireEvent.press>[0]) => userEvent.setup().press(element);
const done = () => screen.getByRole('button', { name: 'Done' });
// Server calls while the screen is up run as a wait: a redraw of the screen (its list batches them on a
// timer) may land meanwhile, as it would while the user looks on.
const onServer = <T,>(call: () => Promise<T>) => waitFor(call, { timeout: 15000 });
const serverMe = () => onServer(() => standIn.serverMe());

const sentInputs = () =>
  standIn.graphqlBodies.filter((b) => b.operationName === 'updateUser').map((b) => b.variables.input);

let view: Awaited<ReturnType<typeof render>>;
async function open(editItem: ProfileItemDetails, title: string) {
  mockParams = { editItem, title };
  const { Providers } = standIn;
  view = await render(
    <Providers>
      <ProfileEditScreen />
    </Providers>,
  );
}

async function cuisinesItem() {
  const me = await standIn.serverMe();
  const { getDataFromEnum } = require('@/domain');
  const { Cuisine } = require('@/api/generated');
  return {
    stored: me.favoriteCuisines as string[],
    item: {
      type: EditType.Multiselect,
      name: 'favoriteCuisines',
      data: getDataFromEnum(Cuisine, 'cuisine'),
      value: me.favoriteCuisines.join(', '),
      completed: true,
      limit: 3,
    } as ProfileItemDetails,
  };
}

// In the app the back step takes the screen away; here it goes once the test has seen it go back,
// so no batched redraw of its list is left to land after the test.
async function wentBack() {
  await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  await view.unmount();
}

const label = (wire: string) => wire.charAt(0) + wire.slice(1).toLowerCase().replace(/_/g, ' ');

test('Done sends the id and the cuisines, goes back, and the server holds them', async () => {
  const { stored, item } = await cuisinesItem();
  await open(item, 'cuisine');
  expect(screen.getByText('My Favorite Cuisine')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();

  for (const wire of stored) await fireEvent.press(screen.getByRole('checkbox', { name: label(wire) }));
  const chosen = ['ITALIAN', 'MEXICAN', 'JAPANESE', 'FRENCH'].filter((c) => !stored.includes(c)).slice(0, 2);
  for (const wire of chosen) await fireEvent.press(screen.getByRole('checkbox', { name: label(wire) }));
  await tap(done());

  await wentBack();
  const me = await serverMe();
  expect(sentInputs()).toEqual([{ id: me.id, favoriteCuisines: chosen }]);
  expect(me.favoriteCuisines).toEqual(chosen);
  await waitFor(() => expect(standIn.graphqlBodies.map((b) => b.operationName)).toContain('SuggestionUsers'));
});

test('clearing a single choice sends it as null', async () => {
  const me = await standIn.serverMe();
  const { getDataFromEnum, ChildrenPreferencesDisplay } = require('@/domain');
  const { ChildrenPreference } = require('@/api/generated');
  await open(
    {
      type: EditType.SingleSelect,
      name: 'childrenPreference',
      data: getDataFromEnum(ChildrenPreference, 'children'),
      value: me.childrenPreference,
      completed: true,
    },
    'children',
  );
  await fireEvent.press(screen.getByRole('radio', { name: ChildrenPreferencesDisplay[me.childrenPreference] }));
  await tap(done());

  await wentBack();
  expect(sentInputs()).toEqual([{ id: me.id, childrenPreference: null }]);
  expect((await serverMe()).childrenPreference).toBeNull();
});

test.each([
  ['an answer carrying errors', 200],
  ['a failed request', 500],
])('%s shows the error dialog, keeps the choice, and a second Done saves', async (_, status) => {
  const { stored, item } = await cuisinesItem();
  // Switches go in before the screen opens: the list's batched redraw must not land while the test waits on the server.
  await standIn.control('fail', { status, count: 1, path: '/graphql', operationName: 'updateUser' });
  await open(item, 'cuisine');
  await fireEvent.press(screen.getByRole('checkbox', { name: label(stored[0]) }));
  await tap(done());

  await screen.findByText('Something went wrong');
  expect(screen.getByText('Please try again and if the problem persists, contact support.')).toBeTruthy();
  expect(screen.queryByTestId('profile-edit-saving')).toBeNull();
  expect(mockGoBack).not.toHaveBeenCalled();
  expect(screen.getByRole('checkbox', { name: label(stored[0]) })).not.toBeChecked();

  await fireEvent.press(screen.getByText('Ok'));
  await tap(done());
  await wentBack();
  expect((await serverMe()).favoriteCuisines).toEqual(stored.slice(1));
});

test('while a save runs, the spinner stands in for Done and one save goes out', async () => {
  const { item } = await cuisinesItem();
  await standIn.control('delay', { ms: 400, path: '/graphql' });
  await open(item, 'cuisine');
  await fireEvent.press(screen.getByRole('checkbox', { name: item.data![0].name }));
  await tap(done());
  expect(await screen.findByTestId('profile-edit-saving')).toBeTruthy();
  await wentBack();
  expect(sentInputs()).toHaveLength(1);
});

test('a save that ends after the user went back saves and leaves the screen below alone', async () => {
  const { stored, item } = await cuisinesItem();
  await open(item, 'cuisine');
  await fireEvent.press(screen.getByRole('checkbox', { name: label(stored[0]) }));
  // The back arrow pressed while the answer is on its way: the screen is gone when it lands.
  mockFocused = false;
  await tap(done());
  await waitFor(() => expect(screen.queryByTestId('profile-edit-saving')).toBeNull());
  expect(mockGoBack).not.toHaveBeenCalled();
  expect((await serverMe()).favoriteCuisines).toEqual(stored.slice(1));
  // The user had left: the screen goes with the test's end.
  await view.unmount();
});

test('an edit item without a control shows the header alone, Done off', async () => {
  await open({ type: EditType.None, completed: true }, 'position');
  expect(screen.getByText('My Position')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
});

test('"Remove My Height" sends both nulls once, also pressed twice, and closes the screen', async () => {
  const me = await standIn.serverMe();
  await standIn.control('delay', { ms: 1000, path: '/graphql' });
  await open(
    { type: EditType.Picker, name: 'height', value: { height: me.height, heightUnit: me.heightUnit }, completed: true },
    'height',
  );
  // Both presses land before the answer.
  const remove = screen.getByText('Remove My Height');
  await tap(remove);
  await tap(remove);
  await wentBack();
  expect(sentInputs()).toEqual([{ id: me.id, height: null, heightUnit: null }]);
  const after = await serverMe();
  expect([after.height, after.heightUnit]).toEqual([null, null]);
  await onServer(() =>
    standIn.graphql('mutation($input: updateUserInput!) { updateUser(input: $input) { user { id } } }', {
      input: { id: me.id, height: me.height, heightUnit: me.heightUnit },
    }),
  );
});
