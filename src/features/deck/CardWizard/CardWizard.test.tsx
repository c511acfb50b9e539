/*
 * Drives the card wizard through the same ref its host uses, and through taps on what it shows.
 * `mountWizard` sets the viewer and renders; `accept` opens the wizard, `tap` chooses bubbles, and
 * `pressRight` and `pressLeft` move between steps. Each of these helpers then runs the pending
 * timers, because the single-choice steps advance on a zero-delay timer. The tests cover which
 * steps appear, what is handed over at the end, which picks survive going back, and how closing
 * affects the swipe freeze and the banner callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';

import '@/i18n';
import type { MyUserDetails } from '@/domain';
import { theme } from '@/theme';

import { ProfileCardProvider, useProfileCardContext, type ProfileCardContextValue } from '../ProfileCardContext';
import { CardWizard } from './CardWizard';
import type { WizardFinishPayload } from './CardWizard.types';

// Drawings as plain views, so a test can read the colour an icon is given.
jest.mock('@/components/Icon', () => {
  // Jest lifts this factory above the imports, so it has to load `View` itself.
  const { View } = jest.requireActual('react-native');
  return { Icon: (props: { name: string }) => <View testID={`icon-${props.name}`} {...props} /> };
});

/**
 * The mocked hook reads this at each call, so assigning it before a render is enough to change the
 * viewer.
 */
let mockViewer: Partial<MyUserDetails> = {};
jest.mock('@/domain/useUserDetails', () => ({
  ...jest.requireActual('@/domain/useUserDetails'),
  useUserDetails: () => mockViewer,
}));

/**
 * This viewer opens on the scenario step, while the woman below first chooses between a hint and a
 * date, so together they cover both starting points.
 */
const STRAIGHT_MAN = { gender: 'MALE', orientation: 'HETEROSEXUAL' } as const;
const WOMAN = { gender: 'FEMALE', orientation: 'HETEROSEXUAL' } as const;

let context: ProfileCardContextValue;
function Probe({ onContext }: { onContext: (value: ProfileCardContextValue) => void }) {
  const value = useProfileCardContext();
  // Without a dependency list the effect runs after every render of the probe, which keeps
  // `context` at the latest value.
  useEffect(() => {
    onContext(value);
  });
  return null;
}

async function mountWizard(viewer: Partial<MyUserDetails>, finish = jest.fn()) {
  // Has to come before the render, since the first render already reads the viewer.
  mockViewer = viewer;
  const left = jest.fn();
  const banner = jest.fn();
  await render(
    <ProfileCardProvider>
      <Probe onContext={(value) => (context = value)} />
      <CardWizard handleFinishWizardStepper={finish} onPressLeftButton={left} />
    </ProfileCardProvider>,
  );
  // The provider owns this ref, so the spy can only be put in once the render has handed out the
  // context.
  context.handleInteractionRef.current = banner;
  return { finish, left, banner };
}

/**
 * Runs only the timers already waiting, not new ones they set, so a timer that keeps rescheduling
 * itself cannot loop here. `act` applies the resulting state changes.
 */
const flush = () => act(async () => void jest.runOnlyPendingTimers());
const accept = async (action?: () => unknown) => {
  // Awaited because the action may be async, and its result decides whether the wizard opens.
  await act(async () => void (await context.wizardModalRef.current?.accept(action)));
  await flush();
};
const next = async (action?: () => unknown) => {
  // Calls the ref directly, as the host does; `pressLeft` goes through the wizard's own button
  // instead.
  await act(async () => void context.wizardModalRef.current?.next(action));
  await flush();
};
// A tap, then the zero-delay advance of the single-choice steps.
const tap = async (...names: string[]) => {
  // One at a time with a flush between: the next name may belong to a step that appears only after
  // the previous tap.
  for (const name of names) {
    await fireEvent.press(screen.getByRole('button', { name }));
    await flush();
  }
};
/**
 * Confirms the current step. On the last step this finishes the wizard, and with nothing picked it
 * does nothing.
 */
const pressRight = async () => {
  await fireEvent.press(screen.getByLabelText('wizard-accept'));
  await flush();
};
/**
 * Goes back one step, or closes the wizard on the first.
 */
const pressLeft = async () => {
  await fireEvent.press(screen.getByLabelText('wizard-next'));
  await flush();
};
/**
 * Labels of the offered choices in screen order. The wizard's own two buttons are told apart by
 * their `wizard-` prefix and dropped.
 */
const bubbles = () =>
  screen
    .queryAllByRole('button')
    .flatMap((b) => (b.props.accessibilityLabel?.startsWith('wizard-') ? [] : [b.props.accessibilityLabel]));
const selected = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);
/**
 * The icon mock copies its props onto a plain view, so the colour that marks the button as active
 * or dim can be read here.
 */
const rightStroke = () => screen.getByTestId('icon-accept').props.stroke;
/**
 * Reduces the payload to names while keeping its three lists: scenario, further options, last
 * step.
 */
const names = (payload: WizardFinishPayload) => payload.locations.map((list) => list.map((option) => option.name));

beforeEach(() => {
  jest.useFakeTimers();
  // Fixed to web so the platform does not depend on the test environment; `restoreAllMocks` below
  // puts the old value back.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the steps', () => {
  // Each row holds a name, the viewer, the taps, the expected title and the offered choices. A
  // null title means that neither a heading nor a count may show.
  test.each<[string, Partial<MyUserDetails>, string[], string | null, string[]]>([
    [
      'a heterosexual man starts on the scenario',
      STRAIGHT_MAN,
      [],
      'Choose your date',
      ['Quick Date', 'Dinner', 'Movie', 'Experience'],
    ],
    ['anyone else starts on the proposal type', WOMAN, [], null, ['Send a Hint', 'Propose a Date']],
    ['a viewer still loading counts as anyone else', {}, [], null, ['Send a Hint', 'Propose a Date']],
    [
      'a hint offers the hint scenarios',
      WOMAN,
      ['Send a Hint'],
      'Hint him to Invite me to:',
      ['Just Chat', 'Coffee Time', 'Dinner', 'Have a Drink'],
    ],
    [
      'a date offers the main ones',
      WOMAN,
      ['Propose a Date'],
      'Choose your date',
      ['Quick Date', 'Dinner', 'Movie', 'Experience'],
    ],
    [
      'Quick Date goes straight to the last step',
      STRAIGHT_MAN,
      ['Quick Date'],
      'No options selected',
      ['Ice-cream', 'Coffee Time', 'Have a Drink'],
    ],
    [
      'Movie has further options',
      WOMAN,
      ['Propose a Date', 'Movie'],
      'No options selected',
      ['Comedy', 'Romance', 'Drama', 'Action', 'Detective', 'Fantasy', 'Horror'],
    ],
    [
      'Dinner’s further options leave out the hidden ones',
      STRAIGHT_MAN,
      ['Dinner'],
      'No options selected',
      ['Italian', 'Japanese', 'American', 'Mexican', 'Chinese', 'Mediterranean', 'Vegan'],
    ],
  ])('%s', async (_name, viewer, taps, title, offered) => {
    await mountWizard(viewer);
    await accept();
    await tap(...taps);
    expect(bubbles()).toEqual(offered);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/selected|Choose|Hint him/)).toBeNull();
  });
});

describe('the finish payload', () => {
  // In the steps, ">" stands for the right button and anything else is a bubble to tap. A skipped
  // step still leaves an empty list: Quick Date with Coffee Time gives [Quick Date], [], [Coffee
  // Time].
  test.each<[string, Partial<MyUserDetails>, string[], string[][], string | undefined]>([
    [
      'a date',
      WOMAN,
      ['Propose a Date', 'Dinner', 'Italian', 'Vegan', '>', 'Restaurant', '>'],
      [['Dinner'], ['Italian', 'Vegan'], ['Restaurant']],
      'DATE_PROPOSAL',
    ],
    [
      'picks in catalogue order, not tap order',
      WOMAN,
      ['Propose a Date', 'Dinner', 'Vegan', 'Italian', '>', 'Restaurant', '>'],
      [['Dinner'], ['Italian', 'Vegan'], ['Restaurant']],
      'DATE_PROPOSAL',
    ],
    ['a hint finishes on its scenario', WOMAN, ['Send a Hint', 'Just Chat'], [['Just Chat'], [], []], 'HINT'],
    [
      'a heterosexual man’s has no type',
      STRAIGHT_MAN,
      ['Quick Date', 'Coffee Time', '>'],
      [['Quick Date'], [], ['Coffee Time']],
      undefined,
    ],
  ])('%s', async (_name, viewer, steps, locations, proposalType) => {
    const { finish } = await mountWizard(viewer);
    await accept();
    for (const step of steps) {
      if (step === '>') await pressRight();
      else await tap(step);
    }
    // Exactly one call, although several steps were confirmed on the way.
    expect(finish).toHaveBeenCalledTimes(1);
    const payload = finish.mock.calls[0][0] as WizardFinishPayload;
    expect(names(payload)).toEqual(locations);
    expect(payload.proposalType).toBe(proposalType);
    // Comparing with undefined would also pass for a key that is present but undefined; this
    // checks that the key itself is absent.
    expect('proposalType' in payload).toBe(proposalType !== undefined);
    payload.locations.flat().forEach((option) => expect(option.selected).toBe(true));
    expect(screen.queryByTestId('card-wizard')).toBeNull();
  });

  it('waits for the host’s handler, closes after it and keeps the swipe freeze', async () => {
    let release!: () => void;
    // The promise stays open until `release` is called, which makes the time between finishing and
    // closing observable.
    const finish = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    await mountWizard(WOMAN, finish);
    context.handleFreezeSwiping(true);
    await accept();
    await tap('Send a Hint', 'Coffee Time');
    expect(finish).toHaveBeenCalledTimes(1);
    // The handler has been called but has not settled, so the wizard must still be on screen.
    expect(screen.getByLabelText('wizard-accept')).toBeTruthy();
    await act(async () => release());
    expect(screen.queryByLabelText('wizard-accept')).toBeNull();
    // Finishing leaves the freeze on, unlike closing by the left button or the backdrop, which
    // lifts it.
    expect(context.swipingFreezeRef.current).toBe(true);
    // The next opening starts over.
    await accept();
    expect(bubbles()).toEqual(['Send a Hint', 'Propose a Date']);
    expect(selected()).toEqual([]);
  });

  it('closes even when the host’s handler fails', async () => {
    // Silences the expected error output and lets the test check that the failure was reported.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await mountWizard(
      WOMAN,
      jest.fn(async () => Promise.reject(new Error('offline'))),
    );
    await accept();
    await tap('Send a Hint', 'Just Chat');
    expect(screen.queryByTestId('card-wizard')).toBeNull();
    expect(error).toHaveBeenCalled();
  });
});

describe('picks', () => {
  it('another proposal type clears the scenario and what followed it', async () => {
    await mountWizard(WOMAN);
    await accept();
    await tap('Propose a Date', 'Dinner', 'Italian');
    // Two steps back: from the further options to the scenario, then to the proposal type.
    await pressLeft();
    await pressLeft();
    expect(selected()).toEqual(['Propose a Date']);
    await tap('Send a Hint');
    // Dinner is offered under both proposal types, so the empty selection shows that the pick was
    // cleared and not merely out of sight.
    expect(bubbles()).toEqual(['Just Chat', 'Coffee Time', 'Dinner', 'Have a Drink']);
    expect(selected()).toEqual([]);
    // Nothing picked: the step is no longer complete and the right button is dim.
    expect(rightStroke()).toBe(theme.colors.darkSkyBlue_30);
  });

  // Each row gives the scenario tapped after going back, then the choices offered and those still
  // selected. Tapping the same scenario again moves on without resetting anything.
  test.each<[string, string, string[], string[]]>([
    [
      'another scenario clears the further picks',
      'Movie',
      ['Comedy', 'Romance', 'Drama', 'Action', 'Detective', 'Fantasy', 'Horror'],
      [],
    ],
    [
      'the same scenario keeps them',
      'Dinner',
      ['Italian', 'Japanese', 'American', 'Mexican', 'Chinese', 'Mediterranean', 'Vegan'],
      ['Italian', 'Vegan'],
    ],
  ])('%s', async (_name, again, offered, kept) => {
    await mountWizard(STRAIGHT_MAN);
    await accept();
    await tap('Dinner', 'Italian', 'Vegan');
    // Italian and Vegan were picked in a step that takes several choices, so it does not advance
    // by itself and one step back reaches the scenario.
    await pressLeft();
    expect(selected()).toEqual(['Dinner']);
    await tap(again);
    expect(bubbles()).toEqual(offered);
    expect(selected()).toEqual(kept);
  });

  it('coming back to a step shows its picks, their count and an active right button', async () => {
    await mountWizard(STRAIGHT_MAN);
    await accept();
    await tap('Dinner', 'Italian', 'Vegan');
    expect(screen.getByText('2 options selected')).toBeTruthy();
    await pressRight();
    // The count belongs to the current step: the new one starts at none although two picks exist
    // on the step before.
    expect(screen.getByText('No options selected')).toBeTruthy();
    await pressLeft();
    expect(selected()).toEqual(['Italian', 'Vegan']);
    expect(screen.getByText('2 options selected')).toBeTruthy();
    expect(rightStroke()).toBe(theme.colors.darkSkyBlue);
  });

  it('the dim right button does nothing, and taking the last pick away dims it again', async () => {
    const { finish } = await mountWizard(STRAIGHT_MAN);
    await accept();
    await tap('Quick Date');
    expect(rightStroke()).toBe(theme.colors.darkSkyBlue_30);
    // Pressed with nothing picked, so the same choices must still be there afterwards.
    await pressRight();
    expect(bubbles()).toEqual(['Ice-cream', 'Coffee Time', 'Have a Drink']);
    await tap('Ice-cream');
    expect(screen.getByText('1 option selected')).toBeTruthy();
    expect(rightStroke()).toBe(theme.colors.darkSkyBlue);
    // A second tap on a picked bubble removes it, which brings the step back to incomplete.
    await tap('Ice-cream');
    expect(screen.getByText('No options selected')).toBeTruthy();
    expect(rightStroke()).toBe(theme.colors.darkSkyBlue_30);
    // This is the last step, where an accepted press would finish; the handler must therefore stay
    // uncalled.
    await pressRight();
    expect(finish).not.toHaveBeenCalled();
  });
});

describe('opening and closing', () => {
  // The last column says whether the wizard opens. Returning true means the action dealt with the
  // card; false and undefined both let the wizard open.
  test.each<[string, unknown, boolean]>([
    ['an action that handled the card keeps it closed', true, false],
    ['an action that declines opens it', false, true],
    ['an action that returns nothing opens it', undefined, true],
  ])('%s', async (_name, result, opens) => {
    await mountWizard(WOMAN);
    const action = jest.fn(async () => result);
    await accept(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(!!screen.queryByTestId('card-wizard')).toBe(opens);
  });

  it('next runs the host’s action while closed, goes back on a later step and closes on the first', async () => {
    const { left, banner } = await mountWizard(WOMAN);
    const action = jest.fn();
    // While the wizard is closed, `next` hands over to the given action.
    await next(action);
    expect(action).toHaveBeenCalledTimes(1);

    context.handleFreezeSwiping(true);
    await accept();
    // Opening calls the banner callback with false, and closing calls it with true further down.
    expect(banner).toHaveBeenLastCalledWith(false);
    await tap('Propose a Date');
    expect(screen.getByText('Choose your date')).toBeTruthy();
    // The same call while open goes back one step and leaves the action alone, as the unchanged
    // count of 1 confirms below.
    await next(action);
    expect(bubbles()).toEqual(['Send a Hint', 'Propose a Date']);
    expect(selected()).toEqual(['Propose a Date']);
    // The wizard's left button is `next` with the host's skip action.
    await pressLeft();
    expect(screen.queryByTestId('card-wizard')).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);
    // The host's skip action must not run when the left button merely closes the wizard.
    expect(left).not.toHaveBeenCalled();
    // The freeze was switched on before opening, so false here comes from the closing.
    expect(context.swipingFreezeRef.current).toBe(false);
    expect(banner).toHaveBeenLastCalledWith(true);

    await accept();
    expect(selected()).toEqual([]);
  });

  it('the backdrop closes without sending, lifts the freeze and the next opening starts over', async () => {
    const { finish } = await mountWizard(STRAIGHT_MAN);
    context.handleFreezeSwiping(true);
    await accept();
    await tap('Dinner', 'Italian');
    // Closes from a later step in one go, where the left button would only go back.
    await fireEvent.press(screen.getByTestId('popover-backdrop'));
    expect(screen.queryByTestId('card-wizard')).toBeNull();
    expect(screen.queryByLabelText('wizard-next')).toBeNull();
    expect(context.swipingFreezeRef.current).toBe(false);
    expect(finish).not.toHaveBeenCalled();

    await accept();
    expect(screen.getByText('Choose your date')).toBeTruthy();
    expect(selected()).toEqual([]);
  });

  it('slides in over 300 ms from the left', async () => {
    await mountWizard(WOMAN);
    // Calls the ref directly because the `accept` helper also runs pending timers, which would
    // move the slide on before its start is measured.
    await act(async () => void context.wizardModalRef.current?.accept());
    const offset = () => StyleSheet.flatten(screen.getByTestId('card-wizard').props.style).transform[0].translateX;
    // A negative offset places the wizard left of its resting position; after the full 300 ms it
    // is exactly 0.
    expect(offset()).toBeLessThan(0);
    await act(async () => void jest.advanceTimersByTime(300));
    expect(offset()).toBe(0);
  });
});
