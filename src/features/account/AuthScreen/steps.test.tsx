/*
 * Mounts one auth step at a time in a real form, stepper, navigator and modal provider, then
 * drives it through its fields and buttons. Server callbacks are mocks, so each test picks the
 * reply and checks the visible text, the state of the continue button and whether the form
 * submitted. The submit mock and the list of opened screens are shared by the tests and emptied
 * before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { Form } from '@/components/Form';
import { GlobalModalProvider } from '@/components/GlobalModal';
import { Stepper, type StepperProgress } from '@/components/Stepper';
import { i18n } from '@/i18n';

import { AccountRequestError } from '../auth/accountEndpoints';
import { DEFAULT_SIGNUP_FORM_VALUES } from './authForm';
import { ConfirmationCodeStep } from './components/ConfirmationCodeStep';
import { EmailAndPasswordStep } from './components/EmailAndPasswordStep';
import { EmailStep } from './components/EmailStep';
import { PasswordStep } from './components/PasswordStep';

// Texts are looked up by their translated wording, so the translations must be set up before the
// first render.
i18n();

const Stack = createNativeStackNavigator();
const onSubmit = jest.fn();
const opened: { name: string; params?: unknown }[] = [];

// One step in a form and stepper as the auth screen holds it, with continue enabled by the step's report.
function StepHost({ children, defaults }: { children: ReactNode; defaults?: object }) {
  // With no completed steps, includes(0) is false, so continue starts disabled until the stepper
  // reports step 0.
  const [progress, setProgress] = useState<StepperProgress>({ activeIndex: 0, completedSteps: [] });
  return (
    <Form
      defaultValues={{ ...DEFAULT_SIGNUP_FORM_VALUES, ...defaults }}
      canGoToNextStep={progress.completedSteps.includes(progress.activeIndex)}
      onSubmit={onSubmit}
    >
      <Stepper retrieveStepperData={setProgress} resetStepperOnFinish={false}>
        {children}
      </Stepper>
    </Form>
  );
}

const mount = async (step: ReactNode, defaults?: object) => {
  // Created once per mount call, so the component type stays the same across re-renders and the
  // form keeps what was typed.
  const Screen = () => <StepHost defaults={defaults}>{step}</StepHost>;
  // Records its route on render in place of showing anything. A second render would add a second
  // entry.
  const Other = ({ route }: { route: { name: string; params?: unknown } }) => {
    opened.push({ name: route.name, params: route.params });
    return null;
  };
  await render(
    <GlobalModalProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="AuthScreen" component={Screen} />
          <Stack.Screen name="ResetPasswordScreen" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModalProvider>,
  );
};

/**
 * Looks the button up afresh on each call, so an assertion sees its current state.
 */
const continueButton = () => screen.getByRole('button', { name: /continue/i });
/**
 * The password step has two fields with the same placeholder; index 0 picks the first of them.
 */
const type = async (placeholderOrId: string, text: string, byTestId = false) =>
  fireEvent.changeText(
    byTestId ? screen.getByTestId(placeholderOrId) : screen.getAllByPlaceholderText(placeholderOrId)[0],
    text,
  );
/**
 * Wraps the reply in data, where the steps read it. The cast to never lets one helper fit
 * callbacks with different result types.
 */
const answer = <T,>(data: T) => Promise.resolve({ data } as never);

beforeEach(() => {
  jest.useFakeTimers();
  onSubmit.mockClear();
  // Emptied in place, because the screen component pushes to this same array.
  opened.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers come back after each test, so the fake clock does not leak into later ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Presses continue, then moves the fake clock 600 ms inside an async act, so that pending promises
 * and timers settle before the assertions.
 */
const press = async () => {
  await fireEvent.press(continueButton());
  await act(async () => jest.advanceTimersByTime(600));
};

describe('when each step is complete', () => {
  test.each<[string, () => ReactNode, [string, string][], boolean]>([
    [
      'e-mail: empty',
      () => <EmailStep onCheckEmail={jest.fn()} onSendVerificationCode={jest.fn()} />,
      [['name@example.com', '']],
      false,
    ],
    [
      'e-mail: not an address',
      () => <EmailStep onCheckEmail={jest.fn()} onSendVerificationCode={jest.fn()} />,
      [['name@example.com', 'a@b.c']],
      false,
    ],
    [
      'e-mail: an address',
      () => <EmailStep onCheckEmail={jest.fn()} onSendVerificationCode={jest.fn()} />,
      [['name@example.com', 'a@b.co']],
      true,
    ],
    [
      'code: 3 digits',
      () => <ConfirmationCodeStep onCheckVerificationCode={jest.fn()} onSendVerificationCode={jest.fn()} />,
      [['#confirmation-code-input', '123']],
      false,
    ],
    [
      'code: 4 digits',
      () => <ConfirmationCodeStep onCheckVerificationCode={jest.fn()} onSendVerificationCode={jest.fn()} />,
      [['#confirmation-code-input', '1234']],
      true,
    ],
    [
      'password: different',
      () => <PasswordStep />,
      [
        ['*********', 'Abcdefg1'],
        ['#1', 'Abcdefg2'],
      ],
      false,
    ],
    [
      'password: weak',
      () => <PasswordStep />,
      [
        ['*********', 'abcdefg1'],
        ['#1', 'abcdefg1'],
      ],
      false,
    ],
    [
      'password: equal and strong',
      () => <PasswordStep />,
      [
        ['*********', 'Abcdefg1'],
        ['#1', 'Abcdefg1'],
      ],
      true,
    ],
    [
      'sign-in: 7 characters',
      () => <EmailAndPasswordStep />,
      [
        ['name@example.com', 'a@b.co'],
        ['*********', '1234567'],
      ],
      false,
    ],
    [
      'sign-in: 8 characters, no rule',
      () => <EmailAndPasswordStep />,
      [
        ['name@example.com', 'a@b.co'],
        ['*********', '12345678'],
      ],
      true,
    ],
  ])('%s', async (_, step, inputs, enabled) => {
    await mount(step());
    // Targets starting with #confirmation are test ids once the # is cut off, #1 means the second
    // password field, and the rest are placeholders. The inputs are typed in row order, so the
    // password is there before its repeat.
    for (const [target, text] of inputs) {
      if (target.startsWith('#confirmation')) await type(target.slice(1), text, true);
      else if (target === '#1') await fireEvent.changeText(screen.getAllByPlaceholderText('*********')[1], text);
      else await type(target, text);
    }
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  // Edits the first field last, which the repeat field's own rule would not notice without the
  // cross-check.
  test('the repeat field follows the first one: a mismatch shows, and goes once they agree', async () => {
    await mount(<PasswordStep />);
    await fireEvent.changeText(screen.getAllByPlaceholderText('*********')[0], 'Abcdefg1');
    await fireEvent.changeText(screen.getAllByPlaceholderText('*********')[1], 'Abcdefg2');
    expect(screen.getByText('The passwords do not match.')).toBeTruthy();
    // Now both hold Abcdefg2, so the error must go although the repeat itself was not touched.
    await fireEvent.changeText(screen.getAllByPlaceholderText('*********')[0], 'Abcdefg2');
    expect(screen.queryByText('The passwords do not match.')).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  test('three code digits show the minimum length with 4', async () => {
    await mount(<ConfirmationCodeStep onCheckVerificationCode={jest.fn()} onSendVerificationCode={jest.fn()} />);
    await type('confirmation-code-input', '123', true);
    expect(screen.getByText('Your code should be at least 4 characters long.')).toBeTruthy();
  });
});

// Password managers fill the saved password only where the field says it is the current one,
// and suggest a strong one where it says new.
test.each<[string, () => ReactNode, string[]]>([
  ['sign-up e-mail', () => <EmailStep onCheckEmail={jest.fn()} onSendVerificationCode={jest.fn()} />, ['email']],
  ['sign-up password', () => <PasswordStep />, ['new-password', 'new-password']],
  ['sign-in', () => <EmailAndPasswordStep />, ['email', 'current-password']],
])('the %s step tells autofill what each field holds', async (_, step, autofill) => {
  await mount(step());
  const fields = [
    ...screen.queryAllByPlaceholderText('name@example.com'),
    ...screen.queryAllByPlaceholderText('*********'),
  ];
  // E-mail fields are collected before password fields, so the expected list follows that order.
  // Comparing whole lists also catches a missing or extra field.
  expect(fields.map((field) => field.props.autoComplete)).toEqual(autofill);
  // toBe needs a real boolean: the e-mail field must say false outright, as undefined would not
  // pass.
  for (const field of fields) expect(field.props.secureTextEntry).toBe(field.props.autoComplete !== 'email');
});

describe('e-mail step', () => {
  test('the hint under the field is centred', async () => {
    await mount(<EmailStep onCheckEmail={jest.fn()} onSendVerificationCode={jest.fn()} />);
    expect(screen.getByText('Verify your email address for being able to restore access to your account.')).toHaveStyle(
      { textAlign: 'center' },
    );
  });

  // Covers the exists branch: it sets the field error and throws before any code is sent.
  test('a registered address shows its text under the field only, and an edit clears it', async () => {
    const onSend = jest.fn();
    await mount(<EmailStep onCheckEmail={() => answer({ exists: true })} onSendVerificationCode={onSend} />);
    await type('name@example.com', 'taken@tandeo.test');
    await press();
    expect(
      screen.getByText('This email is already registered. Please provide another email address in order to continue.'),
    ).toBeTruthy();
    // The query form returns null when nothing is found, which is what absence checks need.
    expect(screen.queryByText('Error Message')).toBeNull();
    expect(onSend).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    // The field error alone makes completed false here, since the address itself passes the
    // pattern.
    expect(continueButton()).toBeDisabled();

    await type('name@example.com', 'other@tandeo.test');
    expect(screen.queryByText(/already registered/)).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  // A rejected check takes the dialog branch, with text and buttons chosen by the status 403.
  test('a refused check (403) opens the dialog with "Contact Us"; the step stays usable', async () => {
    const refuse = () => Promise.reject(new AccountRequestError('refused', 403));
    await mount(<EmailStep onCheckEmail={refuse} onSendVerificationCode={jest.fn()} />);
    await type('name@example.com', 'a@b.co');
    await press();
    expect(screen.getByText('Action denied. Please contact support for assistance.')).toBeTruthy();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    // The failure leaves the field error empty, so the same address can be sent again without an
    // edit.
    expect(continueButton()).toBeEnabled();
  });

  test('a free address gets its code, then the form moves on', async () => {
    // The named parameter gives the mock a signature for toHaveBeenCalledWith to be typed against.
    // Its reply has no data because the step only waits for it.
    const onSend = jest.fn((_email: string) => answer(undefined));
    await mount(<EmailStep onCheckEmail={() => answer({ exists: false })} onSendVerificationCode={onSend} />);
    await type('name@example.com', 'free@tandeo.test');
    await press();
    expect(onSend).toHaveBeenCalledWith('free@tandeo.test');
    // Matches just the e-mail, since the submitted values also contain the other sign-up defaults.
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ email: 'free@tandeo.test' }), expect.anything());
  });
});

describe('code step', () => {
  test('a wrong code shows its text until edited and keeps continue enabled; a failed check says so', async () => {
    // The replies are used in order: the first press gets an invalid code, the second a rejected
    // request.
    const check = jest
      .fn()
      .mockImplementationOnce(() => answer({ valid: false }))
      .mockImplementationOnce(() => Promise.reject(new AccountRequestError('down')));
    // The address comes from the form defaults, because this step has no e-mail field to type it
    // in.
    await mount(<ConfirmationCodeStep onCheckVerificationCode={check} onSendVerificationCode={jest.fn()} />, {
      email: 'a@b.co',
    });
    await type('confirmation-code-input', '1234', true);
    await press();
    expect(check).toHaveBeenCalledWith({ email: 'a@b.co', code: '1234' });
    const wrong = 'The entered code was already used or is wrong. Please recheck your email and try again.';
    expect(screen.getByText(wrong)).toBeTruthy();
    expect(continueButton()).toBeEnabled();

    // Presses again with the same code, which works only because the wrong-code error left
    // continue enabled.
    await press();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    await type('confirmation-code-input', '4321', true);
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('"Resend code" empties the cells, disables continue and sends to the typed address; a failure says so', async () => {
    // Always rejects, so one press shows both the clearing of the cells and the failure text.
    const send = jest.fn(() => Promise.reject(new AccountRequestError('down')));
    await mount(<ConfirmationCodeStep onCheckVerificationCode={jest.fn()} onSendVerificationCode={send} />, {
      email: 'a@b.co',
    });
    await type('confirmation-code-input', '1234', true);
    // Moves the clock 61 seconds in one-second steps. Each has its own act, so a timer that an
    // effect sets again is in place before the next step.
    for (let second = 0; second < 61; second += 1) await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByText('Resend code'));
    // An empty async act lets the rejected send settle and its text render.
    await act(async () => {});
    expect(send).toHaveBeenCalledWith('a@b.co');
    expect(screen.getByTestId('confirmation-code-input').props.value).toBe('');
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
  });
});

// Only the e-mail is typed, so the link must work while the step is still incomplete.
test('"Reset Password" opens the reset screen with the address typed so far', async () => {
  await mount(<EmailAndPasswordStep />);
  await type('name@example.com', 'me@tandeo.test');
  await fireEvent.press(screen.getByText('Reset Password'));
  await act(async () => {});
  // Compares the whole list, so it also proves that the reset screen rendered just once.
  expect(opened).toEqual([{ name: 'ResetPasswordScreen', params: { email: 'me@tandeo.test' } }]);
});
