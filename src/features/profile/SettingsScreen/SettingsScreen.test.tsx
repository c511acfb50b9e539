/*
 * Runs the whole settings screen against a real Apollo client whose link answers in memory, with
 * navigation focus, sliders and the alert dialog mocked. setUp fills the cache, opens a deck query
 * and records each operation sent, so the tests can check both what is shown and what reaches the
 * server. Timers are fake: a test moves the sliders with drag, then lets time pass with settle.
 * The cases cover saving and dropping filters, the zodiac list, navigation, signing out and
 * deleting the account.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { setClient } from '@/api/client';
import { typePolicies } from '@/api/client/typePolicies';
import { MeDocument, SuggestionUsersDocument, ZodiacSign, type MeQuery } from '@/api/generated';
import { GlobalModalProvider } from '@/components/GlobalModal';
import { LEGAL_PAGES } from '@/config';
import { ownProfile } from '@/domain/__fixtures__/ownProfile';
import { i18n } from '@/i18n';
import { alertDialog, type AlertButton } from '@/platform/alert';
import { analyticsLogger } from '@/services/analytics';
import { Context as AuthContext, initialAuthState } from '@/services/auth';

import { SettingsScreen } from './SettingsScreen';

// The tab's focus, which screens hear of as they would from the navigator.
const mockFocus = {
  value: true,
  listeners: new Set<() => void>(),
  // The value is stored before the listeners run, because useSyncExternalStore reads it again when
  // it is notified.
  set(value: boolean) {
    this.value = value;
    this.listeners.forEach((listener) => listener());
  },
};
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockFocus.listeners.add(listener);
    return () => mockFocus.listeners.delete(listener);
  };
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Subscribed to mockFocus, so a change of focus renders the screen again without a navigator.
    useIsFocused: () => useSyncExternalStore(subscribe, () => mockFocus.value),
    useNavigation: () => ({ navigate: mockNavigate }),
  };
});

// The slider library draws nothing under jest; its last props are kept by lower limit (1: radius, 18: ages).
type SliderProps = { value: number[]; onValueChange: (value: number[], index: number) => void };
const mockSliders = new Map<number, SliderProps>();
jest.mock('@miblanchard/react-native-slider', () => ({
  Slider: (props: SliderProps & { minimumValue: number }) => {
    // Overwritten on each render, so a drag calls the newest handler.
    mockSliders.set(props.minimumValue, props);
    return null;
  },
}));

jest.mock('@/platform/alert', () => ({ alertDialog: { alert: jest.fn() } }));

i18n();

const { Aries, Leo, Sagittarius } = ZodiacSign;
type MyUser = NonNullable<MeQuery['myUser']>;

const myUser = (fields: Partial<MyUser> = {}): MyUser =>
  ownProfile({ zodiacSign: Aries, seekZodiacSigns: [Leo, Sagittarius], ...fields });

type Operation = { operationName: string; variables: Record<string, unknown> };
type Answer = { data?: unknown; error?: Error };

// The deck below the tabs, with no one left to show: saved filters ask it again.
const EMPTY_DECK = {
  suggestionUsers: {
    __typename: 'UserCursorConnection',
    edges: [],
    pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
  },
};
const DECK = 'SuggestionUsers';

/** A client whose cache holds `me` and whose deck is open; mutations answer through `respond`. */
function setUp(user: MyUser | null, respond: (op: Operation, current: MyUser | null) => Answer) {
  // Holds queries and mutations alike, in the order sent; mutations and deckAsks filter it when
  // called.
  const sent: Operation[] = [];
  const cache = new InMemoryCache({ typePolicies });
  // With the user already cached, the screen can show its filters on the first render.
  cache.writeQuery({ query: MeDocument, data: { myUser: user } });
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const op = { operationName: operation.operationName ?? '', variables: operation.variables };
        sent.push(op);
        // Deck queries are answered here, so respond sees only the other operations. It is given
        // the user passed to setUp, not the result of an earlier save.
        const answer = op.operationName === DECK ? { data: EMPTY_DECK } : respond(op, user);
        // An answer with an error fails the operation as a network error would, and its data is
        // ignored.
        if (answer.error) observer.error(answer.error);
        else {
          observer.next({ data: answer.data } as never);
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({ cache, link, devtools: { enabled: false } });
  setClient(client);
  // An active query that goes to the network at once, so deckAsks starts at 1 and a refetch after
  // a save makes it 2.
  const deck = client
    .watchQuery({ query: SuggestionUsersDocument, variables: { limit: 8, exclude: [] }, fetchPolicy: 'network-only' })
    .subscribe(() => undefined);
  // The list is declared further down, which works because setUp runs only inside tests, after the
  // module has been evaluated.
  afterThis.push(() => deck.unsubscribe());
  const logout = jest.fn(async () => undefined);
  const auth = {
    state: { ...initialAuthState, isAuthenticated: true },
    utilities: { resetState: jest.fn(), setPropertyState: jest.fn(), setState: jest.fn(), logout },
  };
  const ui = (
    <ApolloProvider client={client}>
      <AuthContext.Provider value={auth}>
        <GlobalModalProvider>
          <SettingsScreen />
        </GlobalModalProvider>
      </AuthContext.Provider>
    </ApolloProvider>
  );
  return {
    sent,
    logout,
    ui,
    // Leaves out the user and deck queries, so what remains is what the screen asked the server to
    // change.
    mutations: () => sent.filter((op) => op.operationName !== 'me' && op.operationName !== DECK),
    deckAsks: () => sent.filter((op) => op.operationName === DECK).length,
  };
}

/** The server stores what it is sent and answers with the saved user. */
const saving = (op: Operation, current: MyUser | null): Answer => {
  // Any other operation gets an error, so a test that saves filters cannot pass on the wrong
  // mutation.
  if (op.operationName !== 'updateUser') return { error: new Error(`unexpected ${op.operationName}`) };
  // The other input fields are laid over the current user, so filters that were not sent keep
  // their stored values in the answer.
  const { id: _id, ...fields } = op.variables.input as Record<string, unknown>;
  return { data: { updateUser: { __typename: 'updateUserPayload', user: { ...current, ...fields } } } };
};

const done = () => screen.getByRole('button', { name: 'Done' });
/**
 * Moves the fake clock and then yields once, so that promise callbacks can run inside act. With
 * the default of 0 it mainly lets answers arrive.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
};
/**
 * Calls the slider's handler directly. The limit picks the slider (1 for the radius, 18 for the
 * ages), which must have been rendered, and value holds all of its thumbs.
 */
const drag = async (lowerLimit: number, value: number[]) => {
  await act(async () => mockSliders.get(lowerLimit)!.onValueChange(value, 0));
};

beforeEach(() => {
  // Fake timers must be in place before a render, or the sliders' delayed writes would wait on the
  // real clock.
  jest.useFakeTimers();
  mockFocus.value = true;
  mockSliders.clear();
  mockNavigate.mockClear();
  (alertDialog.alert as jest.Mock).mockClear();
});

const afterThis: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it returns the entries, so no clean-up runs again after the next
  // test.
  afterThis.splice(0).forEach((undo) => undo());
  jest.useRealTimers();
  setClient(undefined);
});

describe('SettingsScreen: pending filters and Done', () => {
  it('shows the stored filters with Done disabled; Done within 250 ms of a drag sends what the slider shows', async () => {
    const { ui, mutations, deckAsks } = setUp(myUser(), saving);
    await render(ui);
    expect(deckAsks()).toBe(1);
    expect(screen.getByText('40 km')).toBeTruthy();
    expect(screen.getByText('25 - 35')).toBeTruthy();
    expect(done()).toBeDisabled();

    await drag(18, [30, 45]);
    expect(screen.getByText('30 - 45')).toBeTruthy();
    // At 100 ms the slider's text has changed but its delayed write has not run; another 200 ms
    // makes 300, past the 250 ms delay.
    await settle(100);
    expect(done()).toBeDisabled();
    await settle(200);
    expect(done()).toBeEnabled();

    await drag(18, [31, 60]);
    // Pressed with no time passed since the second drag, so the request has 31 and 60 only if the
    // save runs the waiting write first. Without that it would send 30 and 45.
    await fireEvent.press(done());
    await settle();
    // The radius was not touched and is not in the input.
    expect(mutations()).toEqual([
      {
        operationName: 'updateUser',
        variables: { input: { id: 'me-1', seekFromAge: 31, seekToAge: 60, seekZodiacSigns: [Leo, Sagittarius] } },
      },
    ]);
    // The answer updates the cached user: nothing is left to save, and the late timer changes nothing.
    await settle(300);
    // An upper age of 60 is shown with a plus sign.
    expect(screen.getByText('31 - 60+')).toBeTruthy();
    expect(done()).toBeDisabled();
    expect(mutations()).toHaveLength(1);
    // The deck is asked again for people within the new filters.
    expect(deckAsks()).toBe(2);
  });

  it('drops unsaved edits when the tab is left and shows the stored values on return', async () => {
    const { ui, mutations } = setUp(myUser(), saving);
    await render(ui);
    await drag(1, [80]);
    await settle(300);
    expect(done()).toBeEnabled();

    // Left within 250 ms of an age drag: its late write is dropped as well.
    await drag(18, [30, 40]);
    // Losing focus must drop two things: the radius of 80 already written, and the age range still
    // waiting on its timer.
    await act(async () => mockFocus.set(false));
    expect(screen.queryByText('80 km')).toBeNull();
    await settle(300);
    expect(done()).toBeDisabled();

    await act(async () => mockFocus.set(true));
    await settle();
    expect(screen.getByText('40 km')).toBeTruthy();
    expect(screen.getByText('25 - 35')).toBeTruthy();
    expect(done()).toBeDisabled();
    expect(mutations()).toEqual([]);
  });

  it('with a user lacking the filters shows no rows, keeps Done disabled and sends nothing', async () => {
    // A range of 0 counts as a missing filter, which hides the filter rows while the account rows
    // stay.
    const { ui, mutations } = setUp(myUser({ seekRange: 0, seekZodiacSigns: [Leo] }), saving);
    await render(ui);
    expect(screen.queryByText(/Match Radius/)).toBeNull();
    expect(screen.getByText('Sign Out')).toBeTruthy();
    expect(done()).toBeDisabled();
    // Pressed although disabled, to show that no request leaves.
    await fireEvent.press(done());
    await settle(300);
    expect(mutations()).toEqual([]);
  });

  it('a failed save shows the error dialog and keeps the edits for another try', async () => {
    // Read at the time of each answer, so changing it lets the second press succeed on the same
    // client.
    let refuse = true;
    const { ui, mutations } = setUp(myUser(), (op, current) =>
      refuse ? { error: new Error('Network down') } : saving(op, current),
    );
    await render(ui);
    await drag(1, [120]);
    await settle(300);
    await fireEvent.press(done());
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('120 km')).toBeTruthy();
    expect(done()).toBeEnabled();

    refuse = false;
    await fireEvent.press(done());
    await settle();
    // Both tries carry 120, which shows that the failed save did not reset the edit.
    expect(mutations().map((op) => (op.variables.input as { seekRange?: number }).seekRange)).toEqual([120, 120]);
    expect(done()).toBeDisabled();
  });
});

describe('SettingsScreen: zodiac preference', () => {
  it('expands on any press, ticks and unticks, and compares without regard to order', async () => {
    const { ui } = setUp(myUser(), saving);
    await render(ui);
    expect(screen.getByText('You are a great match with Gemini, Libra, and Scorpio.')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    await fireEvent.press(screen.getByTestId('zodiac-list'));
    expect(screen.getAllByRole('checkbox')).toHaveLength(12);

    await fireEvent.press(screen.getByLabelText('Leo'));
    expect(done()).toBeEnabled();
    // The same two signs are ticked again, so there is no difference left to save.
    await fireEvent.press(screen.getByLabelText('Leo'));
    expect(done()).toBeDisabled();

    // Down to one sign: it is locked, until another is ticked.
    await fireEvent.press(screen.getByLabelText('Leo'));
    expect(screen.getByLabelText('Sagittarius')).toBeDisabled();
    // A press on the locked sign must change nothing, so the list never becomes empty by hand.
    await fireEvent.press(screen.getByLabelText('Sagittarius'));
    expect(screen.getByLabelText('Sagittarius')).toBeChecked();
    await fireEvent.press(screen.getByLabelText('Aries'));
    expect(screen.getByLabelText('Sagittarius')).not.toBeDisabled();
    expect(screen.getByLabelText('Aries')).toBeChecked();

    await fireEvent.press(screen.getByText('HIDE'));
    // Gives the list time to close before looking for checkboxes.
    await settle(600);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('an empty stored list ticks nothing and leaves Done disabled until a sign is ticked', async () => {
    const { ui, mutations } = setUp(myUser({ seekZodiacSigns: [] }), saving);
    await render(ui);
    expect(done()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('zodiac-list'));
    await fireEvent.press(screen.getByLabelText('Pisces'));
    expect(done()).toBeEnabled();
    // As the only ticked sign it is locked at once, even though the stored list was empty.
    expect(screen.getByLabelText('Pisces')).toBeDisabled();
    await fireEvent.press(done());
    await settle();
    expect(mutations()[0].variables.input).toEqual({ id: 'me-1', seekZodiacSigns: ['PISCES'] });
  });
});

describe('SettingsScreen: rows and account', () => {
  it('opens web pages in the web view and the password change by route name', async () => {
    const { ui } = setUp(myUser(), saving);
    await render(ui);
    await fireEvent.press(screen.getByText('Privacy Policy & Cookies'));
    expect(mockNavigate).toHaveBeenLastCalledWith('WebViewScreen', {
      uri: LEGAL_PAGES.privacyPolicy,
      headerProps: { title: 'Privacy Policy & Cookies' },
    });
    await fireEvent.press(screen.getByText('Help & Support'));
    expect(mockNavigate).toHaveBeenLastCalledWith('WebViewScreen', {
      uri: LEGAL_PAGES.website,
      headerProps: { title: 'Help & Support' },
    });
    await fireEvent.press(screen.getByText('Change Password'));
    expect(mockNavigate).toHaveBeenLastCalledWith('NewPasswordScreen', { isLoggedIn: true });
    expect(screen.getByText(/^Version /)).toBeTruthy();
  });

  it('Sign Out logs out with the device token unregistered', async () => {
    const { ui, logout } = setUp(myUser(), saving);
    await render(ui);
    await fireEvent.press(screen.getByText('Sign Out'));
    // No argument here, whereas a deleted account logs out with true.
    expect(logout).toHaveBeenCalledWith();
  });

  // Opens the deletion dialog, checks its texts and buttons, and confirms. It reads the first
  // recorded alert, so it depends on the mock being cleared before each test.
  const confirmDeletion = async () => {
    await fireEvent.press(screen.getByText('Delete Account'));
    const [title, message, buttons] = (alertDialog.alert as jest.Mock).mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => [b.text, b.style])]).toEqual([
      'Delete Account',
      'Are you sure you want to remove your account?',
      [
        ['Cancel', 'cancel'],
        ['Confirm', undefined],
      ],
    ]);
    // The mocked dialog shows nothing, so the handler of the second button, Confirm, is called
    // directly.
    await act(async () => buttons[1].onPress?.());
    await settle();
  };

  it('a refused deletion shows the error dialog and keeps the user signed in', async () => {
    const { ui, logout, mutations } = setUp(myUser(), () => ({ error: new Error('Forbidden') }));
    const log = jest.spyOn(analyticsLogger, 'logDeleteAccountEvent');
    // Keeps the expected message out of the test output while still recording it for the check
    // below.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(ui);
    await confirmDeletion();
    expect(consoleLog).toHaveBeenCalledWith('Failed to delete the account:', expect.stringContaining('Forbidden'));
    consoleLog.mockRestore();
    expect(mutations().map((op) => op.operationName)).toEqual(['deleteUser']);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // After a refusal neither the logout nor the analytics event may happen, since the account
    // still exists.
    expect(logout).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('a confirmed deletion logs out without unregistering and logs the event', async () => {
    const { ui, logout, mutations } = setUp(myUser(), () => ({
      data: { deleteUser: { __typename: 'deleteUserPayload', user: { __typename: 'User', id: 'me-1' } } },
    }));
    const log = jest.spyOn(analyticsLogger, 'logDeleteAccountEvent').mockResolvedValue();
    await render(ui);
    await confirmDeletion();
    // The id sent is that of the cached user.
    expect(mutations()).toEqual([{ operationName: 'deleteUser', variables: { input: { id: 'me-1' } } }]);
    // True tells logout to skip unregistering the device token.
    expect(logout).toHaveBeenCalledWith(true);
    expect(log).toHaveBeenCalled();
  });
});
