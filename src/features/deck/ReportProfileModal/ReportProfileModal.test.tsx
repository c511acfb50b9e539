/** @jest-environment ./src/api/client/__fixtures__/nodeFetchEnvironment.js */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { SuggestionType, UserReportType } from '@/api/generated';
import '@/i18n';
import { alertDialog } from '@/platform/alert';

import { startTestServer } from '../../../../dev-server/testing';
import {
  ReportProfileProvider,
  useReportProfileModal,
  type ReportProfileRequest,
  type ReportProfileSlot,
} from '../ReportProfileProvider';
import { ReportProfileModal } from './ReportProfileModal';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the declarations and lets its factory
 * refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
// `mockNavigate` is read when the hook runs during a render, by which time the constant has been
// initialised.
jest.mock('@/navigation/accessors', () => ({ useLoggedInNavigation: () => ({ navigate: mockNavigate }) }));
// Raises Jest's default limit of 5 seconds for the tests and hooks here, as they wait on a running
// server.
jest.setTimeout(30000);

// Against the stand-in server: a real sign-in, a real report, its real failure switch.
let server: { url: string; stop(): Promise<void> };
/**
 * Used by both the `call` helper and the Apollo client in place of the global `fetch`.
 */
let nodeFetch: typeof fetch;
let client: ApolloClient;
let reportedId: string;

/**
 * Posts JSON to the test server, adding the bearer header only when a token is given. The sign-in
 * and the `/__test` switches go without one.
 */
const call = async (path: string, body: unknown, token?: string) => {
  const response = await nodeFetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  // A 204 answer has no body, and parsing it as JSON would reject.
  return response.status === 204 ? undefined : response.json();
};

// The steps depend on each other: the server's address is needed to sign in, the token to fetch a
// suggestion, and both go into the client. The token and `reportedId` are obtained once and
// shared, so they have to stay usable across the reset before each test.
beforeAll(async () => {
  nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch!;
  server = await startTestServer();
  const { token } = await call('/auth', { email: 'demo.woman@tandeo.test', password: 'tandeo-demo' });
  const { data } = await call(
    '/graphql',
    {
      query: 'query s($limit: Int!) { suggestionUsers(limit: $limit) { edges { node { id } } } }',
      variables: { limit: 1 },
    },
    token,
  );
  // Some existing user has to be reported, so the first suggestion's id is taken.
  reportedId = data.suggestionUsers.edges[0].node.id;
  client = new ApolloClient({
    link: new HttpLink({
      uri: `${server.url}/graphql`,
      fetch: nodeFetch,
      headers: { authorization: `Bearer ${token}` },
    }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
});

afterAll(async () => {
  // The optional calls cover a `beforeAll` that failed halfway, where a TypeError here would only
  // add noise to the first error.
  client?.stop();
  await server?.stop();
});

let alertSpy: jest.SpyInstance;
beforeEach(async () => {
  // Tests below switch on delays and failures in the shared server, so each starts by asking for a
  // reset.
  await call('/__test/reset', {});
  // The polls below wait for a first `navigate` call; one left over from an earlier test would end
  // them at once.
  mockNavigate.mockClear();
  alertSpy = jest.spyOn(alertDialog, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filled by `Asker` on mounting, so `open` can reach the dialog the way a real asker does, through
 * the provider's slot.
 */
let slot: ReportProfileSlot;
function Asker({ onSlot }: { onSlot: (value: ReportProfileSlot) => void }) {
  const value = useReportProfileModal();
  // With no dependency list this runs after every render, so the variable holds the slot of the
  // tree mounted last.
  useEffect(() => {
    onSlot(value);
  });
  return null;
}

const mount = () =>
  render(
    <ApolloProvider client={client}>
      <ReportProfileProvider>
        <Asker onSlot={(value) => (slot = value)} />
        <ReportProfileModal />
      </ReportProfileProvider>
    </ApolloProvider>,
  );

/**
 * `act` applies the state updates that show the dialog before the test goes on. The slot is read
 * at call time, after the dialog's effect has filled it.
 */
const open = (info: ReportProfileRequest, userId = reportedId) =>
  act(async () => slot.current?.onReportProfile(userId, info));
const PROFILE = { type: UserReportType.Profile, suggestionType: SuggestionType.Like };
/**
 * Gives one boolean per row in display order: with the second of four chosen, `[false, true,
 * false, false]`. Comparing the whole array also catches a second row left checked.
 */
const reasons = () => {
  const chosen = screen.queryAllByRole('radio', { checked: true });
  return screen.queryAllByRole('radio').map((row) => chosen.includes(row));
};
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof submit>) => !!element.props.accessibilityState?.disabled;
/**
 * Polls up to 200 times with 10 ms pauses, about two seconds, inside `act` so that updates caused
 * by a server answer are applied. It does not throw when time runs out; the expectation after it
 * then fails.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

describe('the report dialog', () => {
  test.each<[UserReportType, string[]]>([
    [
      UserReportType.Profile,
      ['Fake profile/spam', 'Someone under 18 is involved', 'Unappropriated profile photos', 'Someone is in danger'],
    ],
    [
      UserReportType.Chat,
      [
        'Fake profile/spam',
        'Someone under 18 is involved',
        'Unappropriated messages',
        'Unappropriated profile photos',
        'Someone is in danger',
      ],
    ],
  ])('stays hidden until asked, then offers the reasons of a %s report', async (type, titles) => {
    // The dialog is mounted but draws nothing until its handle is called.
    await mount();
    expect(screen.queryByText('Report & Block User')).toBeNull();
    await open({ type });
    expect(screen.getByText('Report & Block User')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(titles.length);
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
  });

  it('moves the choice between rows, takes it away on a second tap and enables Submit only with one', async () => {
    await mount();
    await open(PROFILE);
    expect(reasons()).toEqual([false, false, false, false]);
    expect(isDisabled(submit())).toBe(true);
    await fireEvent.press(screen.getByText('Someone under 18 is involved'));
    expect(reasons()).toEqual([false, true, false, false]);
    expect(isDisabled(submit())).toBe(false);
    await fireEvent.press(screen.getByText('Someone is in danger'));
    expect(reasons()).toEqual([false, false, false, true]);
    // Pressing the chosen row again clears the reason, and Submit depends on having one.
    await fireEvent.press(screen.getByText('Someone is in danger'));
    expect(reasons()).toEqual([false, false, false, false]);
    expect(isDisabled(submit())).toBe(true);
  });

  test.each([
    ['Cancel', () => screen.getByRole('button', { name: 'Cancel' })],
    ['the backdrop', () => screen.getByTestId('report-backdrop')],
  ])('%s closes it, and the next report starts without a reason', async (_name, target) => {
    await mount();
    await open(PROFILE);
    // 'Fake profile/spam' is offered for both report types, so a reason surviving the close would
    // show up as a checked row in the chat report opened next.
    await fireEvent.press(screen.getByText('Fake profile/spam'));
    await fireEvent.press(target());
    expect(screen.queryByText('Report & Block User')).toBeNull();
    await open({ type: UserReportType.Chat });
    expect(reasons()).toEqual([false, false, false, false, false]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('sends the report with a busy Submit, closes and opens the feedback screen with the report’s details', async () => {
    // The 300 ms delay keeps the mutation pending long enough to observe the busy button.
    await call('/__test/delay', { ms: 300, path: '/graphql' });
    await mount();
    await open(PROFILE);
    await fireEvent.press(screen.getByText('Unappropriated profile photos'));
    await fireEvent.press(submit());
    // The dialog passes Button no busy flag, only `disabled` for a missing reason, so the busy
    // state seen here is Button's own.
    expect(submit().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(mockNavigate).not.toHaveBeenCalled();
    await until(() => mockNavigate.mock.calls.length > 0);
    expect(mockNavigate).toHaveBeenCalledWith('FeedbackScreen', {
      type: 'PROFILE',
      suggestionType: 'LIKE',
      reportedUserId: reportedId,
      title: 'Your feedback is important to keeping our community safe.',
      subTitle:
        'Because you reported this profile, the associated match and conversation will be removed. We’ve also blocked this account.',
    });
    // The logic closes the dialog before it navigates, so it must be gone once the call has been
    // seen.
    expect(screen.queryByText('Report & Block User')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('keeps the dialog open with its reason when the server fails, and shows why', async () => {
    // Asks for a single failure, limited to the `reportProfile` operation, which leaves the second
    // submit below to succeed.
    await call('/__test/fail', { status: 500, count: 1, path: '/graphql', operationName: 'reportProfile' });
    await mount();
    await open({ type: UserReportType.Chat });
    await fireEvent.press(screen.getByText('Unappropriated messages'));
    await fireEvent.press(submit());
    await until(() => alertSpy.mock.calls.length > 0);
    // The server's own reason, not the client's status line.
    expect(alertSpy).toHaveBeenCalledWith('Internal Server Error');
    expect(screen.getByText('Report & Block User')).toBeTruthy();
    // The failure path returns before `close`, so the third of the five chat reasons is still
    // chosen.
    expect(reasons()).toEqual([false, false, true, false, false]);
    expect(mockNavigate).not.toHaveBeenCalled();

    // The switch is spent: the same dialog can submit again.
    await until(() => !isDisabled(submit()));
    // The wait above is needed because the alert is raised inside `onSubmit`, before its promise
    // settles, when the button may still be disabled.
    await fireEvent.press(submit());
    await until(() => mockNavigate.mock.calls.length > 0);
    expect(mockNavigate).toHaveBeenCalledWith('FeedbackScreen', expect.objectContaining({ type: 'CHAT' }));
    // The key must be absent, not merely undefined: `toHaveProperty` also accepts a key whose
    // value is undefined.
    expect(mockNavigate.mock.calls[0][1]).not.toHaveProperty('suggestionType');
  });
});
