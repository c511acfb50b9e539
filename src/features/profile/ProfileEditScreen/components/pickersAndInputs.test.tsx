/*
 * Tests the birthdate, height, name and position controls against the real profile edit state.
 * Each hook or component is mounted inside UserProfileStateProvider, driven through its setters or
 * its input, and then checked on three results: what it shows, what it last told the Done handler
 * and what it wrote to the state. The translations are loaded first, because the expected texts
 * are the English messages.
 */
import '@/i18n';

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EditType, type ProfileItemDetails } from '@/domain';
import { measurement } from '@/platform/measurement';

import { UserProfileState, UserProfileStateProvider } from '../UserProfileStateContext';
import { isBirthdateDoneDisabled, isUnderAge, startingDay, formatStoredBirthdate } from './BirthdatePicker/birthdate';
import { useBirthdatePickerLogic } from './BirthdatePicker/useBirthdatePickerLogic';
import { useHeightPickerLogic } from './HeightPicker/useHeightPickerLogic';
import { useNameInputOptionsLogic } from './NameInputOptions/useNameInputOptionsLogic';
import { TextInputOptions } from './TextInputOptions';

/**
 * The hooks read and write the state through context, so they must run under the provider; each
 * render gets a provider of its own.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <UserProfileStateProvider>{children}</UserProfileStateProvider>
);

describe('birthdate', () => {
  // Noon of 10 June 2026 in the device's time.
  const now = new Date(2026, 5, 10, 12, 0, 0);

  // Done is off for two separate reasons: the chosen day equals the stored one, although the two
  // are written in different formats, or the person is under 18. With now fixed at 10 June 2026,
  // the boundary birth date is 10 June 2008.
  test.each([
    // stored (as shown), chosen day, under 18, Done disabled
    ['05.14.1993', '1993-05-14', false, true],
    ['05.14.1993', '1993-05-15', false, false],
    ['05.14.1993', '2008-06-10', false, false], // the 18th birthday is today
    ['05.14.1993', '2008-06-11', true, true], // tomorrow
    ['05.14.1993', '2010-01-01', true, true],
  ])('stored %s, chosen %s', (stored, day, under, disabled) => {
    expect(isUnderAge(day, now)).toBe(under);
    expect(isBirthdateDoneDisabled(day, stored, now)).toBe(disabled);
  });

  // 2026 has no 29 February. The two checks place the 18th birthday of someone born on 29 February
  // 2008 between 23:59 on the 27th and just after midnight on the 28th.
  test('29 February counts as reached on 28 February', () => {
    expect(isUnderAge('2008-02-29', new Date(2026, 1, 28, 0, 0, 1))).toBe(false);
    expect(isUnderAge('2008-02-29', new Date(2026, 1, 27, 23, 59))).toBe(true);
  });

  // The expected day is the one written in the string. 23:30 on 7 May at -08:00 is already 8 May
  // in UTC, yet it must show as the 7th.
  test.each([
    ['1993-05-07', '05.07.1993'],
    ['1993-05-07T00:00:00+00:00', '05.07.1993'],
    ['1993-05-07T23:30:00-08:00', '05.07.1993'],
    ['', ''],
    [null, ''],
  ])('stored %p shows as %p, whatever the time zone', (stored, shown) => {
    expect(formatStoredBirthdate(stored)).toBe(shown);
  });

  test('the wheel starts on the stored day and the state holds it as YYYY-MM-DD', async () => {
    expect(startingDay('05.07.1993')).toBe('1993-05-07');
    const done = jest.fn();
    const editItem: ProfileItemDetails = {
      type: EditType.Birthdate,
      name: 'birthdate',
      value: '05.07.1993',
      completed: true,
    };
    const hook = await renderHook(
      () => ({ logic: useBirthdatePickerLogic({ editItem, handleDisabledButton: done }), store: UserProfileState() }),
      { wrapper },
    );
    // Nothing has been chosen yet: mounting alone writes the starting day, converted from the
    // displayed form.
    expect(hook.result.current.store.state).toEqual({ birthdate: '1993-05-07' });
    expect(done).toHaveBeenLastCalledWith(true);
    await act(() => hook.result.current.logic.setBirthdate('1993-05-08'));
    expect(hook.result.current.store.state).toEqual({ birthdate: '1993-05-08' });
    expect(done).toHaveBeenLastCalledWith(false);
    // No fixed clock is passed here, so the day has to be one that stays under 18 for long; this
    // one does until 1 January 2038.
    await act(() => hook.result.current.logic.setBirthdate('2020-01-01'));
    expect(hook.result.current.logic.error).toBe('You must be 18 years or older.');
    expect(done).toHaveBeenLastCalledWith(true);
  });
});

describe('height', () => {
  // A step is a unit switch, a centimetre value, or one or both parts of feet and inches, as the
  // wheels would send them.
  type Step = 'toggle' | { cm: number } | { feet?: number; inches?: number };
  // Mounts the height hook with a stored value, plays the steps in order and returns the shown
  // text, the last Done report and the written state.
  const run = async (value: unknown, metric: boolean, steps: Step[]) => {
    // Must come before the hook is mounted, because the starting state reads the device's unit on
    // the first render.
    jest.spyOn(measurement, 'usesMetricSystem').mockReturnValue(metric);
    const done = jest.fn();
    const editItem = { type: EditType.Picker, name: 'height', value, completed: true } as ProfileItemDetails;
    const hook = await renderHook(
      () => ({ logic: useHeightPickerLogic({ editItem, handleDisabledButton: done }), store: UserProfileState() }),
      { wrapper },
    );
    for (const step of steps) {
      // Each step gets its own act, so its state change and effect are finished before the next
      // one. In the 90 cm row, the toggle then converts the 90 just set.
      await act(() => {
        const { logic } = hook.result.current;
        if (step === 'toggle') logic.toggleUnit();
        else if ('cm' in step) logic.setHeightCm(step.cm);
        else logic.setHeightFt(step);
      });
    }
    const { logic, store } = hook.result.current;
    // The handler is called once per effect run, so only the last call describes the final state.
    return { shown: logic.selectedHeight, disabled: done.mock.calls.at(-1)?.[0], written: store.state };
  };

  // Imperial heights are stored as feet.inches, so 5.09 is 9 inches and 5.1 is 10. The conversions
  // round: 5 ft 9 in is 69 in, or 175.26 cm, which returns to 175 and turns Done off again; 7 ft
  // 11 in is 95 in, or 241.3 cm, giving 241. In the last three rows no complete height is stored,
  // so the default counts as a change and Done is on.
  test.each<[string, unknown, boolean, Step[], string, boolean, { height: number; heightUnit: string }]>([
    [
      '5.1 ft opens on 5 ft 10 in',
      { height: 5.1, heightUnit: 'FT_IN' },
      true,
      [],
      '5 ft 10 in',
      true,
      { height: 5.1, heightUnit: 'FT_IN' },
    ],
    [
      '5.09 opens on 5 ft 9 in',
      { height: 5.09, heightUnit: 'FT_IN' },
      true,
      [],
      '5 ft 9 in',
      true,
      { height: 5.09, heightUnit: 'FT_IN' },
    ],
    [
      '175 cm to ft',
      { height: 175, heightUnit: 'CM' },
      true,
      ['toggle'],
      '5 ft 9 in',
      false,
      { height: 5.09, heightUnit: 'FT_IN' },
    ],
    [
      '175 cm there and back',
      { height: 175, heightUnit: 'CM' },
      true,
      ['toggle', 'toggle'],
      '175 cm',
      true,
      { height: 175, heightUnit: 'CM' },
    ],
    [
      '6 ft 0 in is stored as 6',
      { height: 5.1, heightUnit: 'FT_IN' },
      true,
      [{ feet: 6, inches: 0 }],
      '6 ft 0 in',
      false,
      { height: 6, heightUnit: 'FT_IN' },
    ],
    [
      '5 ft 10 in is stored as 5.1',
      { height: 6, heightUnit: 'FT_IN' },
      true,
      [{ feet: 5, inches: 10 }],
      '5 ft 10 in',
      false,
      { height: 5.1, heightUnit: 'FT_IN' },
    ],
    [
      '241 cm is 7 ft 11 in',
      { height: 241, heightUnit: 'CM' },
      true,
      ['toggle'],
      '7 ft 11 in',
      false,
      { height: 7.11, heightUnit: 'FT_IN' },
    ],
    [
      '7 ft 11 in is 241 cm',
      { height: 7.11, heightUnit: 'FT_IN' },
      false,
      ['toggle'],
      '241 cm',
      false,
      { height: 241, heightUnit: 'CM' },
    ],
    [
      '90 cm is 3 ft 0 in',
      { height: 175, heightUnit: 'CM' },
      true,
      [{ cm: 90 }, 'toggle'],
      '3 ft 0 in',
      false,
      { height: 3, heightUnit: 'FT_IN' },
    ],
    [
      'no height, metric device',
      { height: null, heightUnit: null },
      true,
      [],
      '175 cm',
      false,
      { height: 175, heightUnit: 'CM' },
    ],
    [
      'no height, non-metric device',
      { height: null, heightUnit: null },
      false,
      [],
      '5 ft 9 in',
      false,
      { height: 5.09, heightUnit: 'FT_IN' },
    ],
    [
      'a height without a unit keeps the defaults',
      { height: 180 },
      true,
      [],
      '175 cm',
      false,
      { height: 175, heightUnit: 'CM' },
    ],
  ])('%s', async (_, value, metric, steps, shown, disabled, written) => {
    expect(await run(value, metric, steps)).toEqual({ shown, disabled, written });
  });
});

describe('name', () => {
  // Opens the field on the stored name Daniel, checks the starting point, then replaces the text
  // and returns the outcome.
  const run = async (typed: string) => {
    const done = jest.fn();
    const editItem: ProfileItemDetails = { type: EditType.Name, name: 'name', value: 'Daniel', completed: true };
    const hook = await renderHook(
      () => ({ logic: useNameInputOptionsLogic({ editItem, handleDisabledButton: done }), store: UserProfileState() }),
      { wrapper },
    );
    // An untouched field shows no error, yet Done is off because nothing has changed.
    expect(hook.result.current.logic.error).toBeUndefined();
    expect(done).toHaveBeenLastCalledWith(true);
    await act(() => hook.result.current.logic.setText(typed));
    return {
      error: hook.result.current.logic.error,
      disabled: done.mock.calls.at(-1)?.[0],
      state: hook.result.current.store.state,
    };
  };

  // The rows also fix the order of the rules. The fourteen single letters with spaces make 27
  // characters and break both the length and the pattern, and the length message must win. "Dan "
  // fails because the rules see the text before it is trimmed.
  test.each([
    ['', 'A name is required!'],
    ['a'.repeat(26), "Your name can't be longer than 25 characters."],
    ['a b c d e f g h i j k l m n', "Your name can't be longer than 25 characters."],
    ['Dan ', 'Invalid name structure'],
    ['Dan  Brown', 'Invalid name structure'],
    ['Ann Lee Kim Park', 'Invalid name structure'],
    ['R2D2', 'Invalid name structure'],
    ["O'Neil", 'Invalid name structure'],
    ['Zoë', 'Invalid name structure'],
  ])('%p → %p, Done off', async (typed, message) => {
    const { error, disabled } = await run(typed);
    expect(error).toBe(message);
    expect(disabled).toBe(true);
  });

  // The first name uses all that the pattern allows: three words, one of them hyphenated.
  test.each([['Mary-Jane Ann Lee'], ['Dan']])('%p is valid and enables Done', async (typed) => {
    const { error, disabled, state } = await run(typed);
    expect(error).toBeUndefined();
    expect(disabled).toBe(false);
    expect(state).toEqual({ name: typed });
  });

  test('typing the stored name back disables Done again', async () => {
    expect((await run('Daniel')).disabled).toBe(true);
  });
});

describe('position', () => {
  // Renders the real component rather than its hook, so the label, the input and the warning are
  // tested too.
  const open = async (value?: string) => {
    const done = jest.fn();
    let store: ReturnType<typeof UserProfileState> | undefined;
    // Draws nothing; it sits beside the field under the same provider and copies the context out
    // on each render, so state() returns the latest value.
    const Probe = () => {
      store = UserProfileState();
      return null;
    };
    await render(
      <UserProfileStateProvider>
        <TextInputOptions
          editItem={{ type: EditType.Input, name: 'position', value, completed: !!value }}
          handleDisabledButton={done}
        />
        <Probe />
      </UserProfileStateProvider>,
    );
    return { done, state: () => store!.state };
  };

  // The two sides of the limit: 50 characters are accepted, 51 show the message and turn Done off.
  // The text reaches the state in both cases.
  test.each([
    [50, false, false],
    [51, true, true],
  ])('%p characters: message %p, Done off %p', async (length, message, disabled) => {
    const { done, state } = await open('Barista');
    await fireEvent.changeText(screen.getByLabelText('My Position'), 'x'.repeat(length));
    // queryByText returns null when nothing matches, where getByText would throw, so absence can
    // be tested as well.
    expect(!!screen.queryByText("Your position can't be longer than 50 characters.")).toBe(message);
    expect(done).toHaveBeenLastCalledWith(disabled);
    expect(state()).toEqual({ position: 'x'.repeat(length) });
  });

  test('a 52nd character is cut off', async () => {
    const { state } = await open();
    // fireEvent hands all 52 characters to the change handler, so the cut to 51 checked here is
    // the one made in setText.
    await fireEvent.changeText(screen.getByLabelText('My Position'), 'x'.repeat(52));
    expect(state()).toEqual({ position: 'x'.repeat(51) });
  });

  test('without a stored position the field is empty and Done off; spaces around the text are trimmed', async () => {
    const { done, state } = await open(undefined);
    // The missing value is treated as empty text, which equals the empty field, so there is no
    // change to save.
    expect(done).toHaveBeenLastCalledWith(true);
    expect(state()).toEqual({ position: '' });
    await fireEvent.changeText(screen.getByLabelText('My Position'), '  Chef  ');
    expect(state()).toEqual({ position: 'Chef' });
    expect(done).toHaveBeenLastCalledWith(false);
  });
});
