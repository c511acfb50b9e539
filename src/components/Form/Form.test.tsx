/*
 * Tests the form through its public parts: the submit button, text input, radios, toggle and
 * contexts. Most cases render a small form and act as a user would, then check what is shown and
 * what the callbacks receive. A press on the submit button runs the button's own action, then
 * validation, then onSubmit, and a failure at one step keeps the later ones from running. The
 * clock is faked because the button is debounced, so promises are let through with flush or an
 * async act.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import Form from './Form';
import { useCustomFormContext } from './CustomFormContext';
import type { FormProps } from './Form.types';
import { useTypedFormContext } from './useTypedFormContext';

type Values = { nickname: string };

/**
 * The two rules fail with different messages, so a test can tell which one was hit: an empty text
 * gives 'Required' and 'ab' gives 'Too short'.
 */
const rules = {
  required: 'Required',
  minLength: { value: 3, message: 'Too short' },
};

/**
 * Validation and submitting are asynchronous, so their results are visible only after waiting
 * promises have run. The fake clock does not move.
 */
const flush = () => act(async () => {});

/**
 * A form with one validated field. The props are spread after the defaults, so a test can override
 * them, and children given by a test replace the plain submit button.
 */
function NicknameForm({ children, ...props }: FormProps<Values> & { children?: ReactNode }) {
  return (
    <Form<Values> defaultValues={{ nickname: '' }} canGoToNextStep {...props}>
      <Form.Input name="nickname" label="Nickname" rules={rules} placeholder="nickname" autoFocus={false} />
      {children ?? <Form.Button />}
    </Form>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FormButton', () => {
  // Columns after the name: the button's props, the form's props, the expected label, and whether
  // the button is disabled.
  test.each<[string, { title?: string; disabled?: boolean }, Partial<FormProps>, string, boolean]>([
    ['defaults to "continue"', {}, { canGoToNextStep: true }, 'continue', false],
    ['takes the form title, an empty one too', {}, { canGoToNextStep: true, submitButtonTitle: '' }, '', false],
    [
      'prefers its own title',
      { title: 'RESET PASSWORD' },
      { canGoToNextStep: true, submitButtonTitle: 'x' },
      'RESET PASSWORD',
      false,
    ],
    ['is disabled without canGoToNextStep', {}, {}, 'continue', true],
    ['is disabled by its own setting', { disabled: true }, { canGoToNextStep: true }, 'continue', true],
  ])('%s', async (_name, buttonProps, formProps, label, disabled) => {
    await render(
      <Form {...formProps}>
        <Form.Button {...buttonProps} />
      </Form>,
    );
    const button = screen.getByRole('button');
    // An empty label cannot be usefully searched for, so that row checks only the button's state.
    if (label) expect(screen.getByText(label)).toBeTruthy();
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  it('validates, shows the rule message and keeps onSubmit back when a field fails', async () => {
    const onSubmit = jest.fn();
    await render(<NicknameForm onSubmit={onSubmit} />);
    await fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    // The failed validation must also end the busy state, or the user could not try again after
    // correcting the field.
    expect(screen.getByRole('button')).toBeEnabled();
  });

  it('hands all values and the form methods to onSubmit once the fields pass', async () => {
    const onSubmit = jest.fn();
    await render(<NicknameForm onSubmit={onSubmit} defaultValues={{ nickname: 'sam' }} />);
    await fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The first argument is the values and the second the form's methods, so a handler can change
    // fields itself, for example through setValue.
    expect(onSubmit.mock.calls[0][0]).toEqual({ nickname: 'sam' });
    expect(typeof onSubmit.mock.calls[0][1].setValue).toBe('function');
  });

  it('stops before validating when its own action fails, and only logs the failure', async () => {
    // Silences the expected log and records it for the check below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onSubmit = jest.fn();
    // The field holds a valid value here, so only the rejected action can be what keeps onSubmit
    // from running.
    const onPress = jest.fn(() => Promise.reject(new Error('taken')));
    await render(
      <NicknameForm onSubmit={onSubmit} defaultValues={{ nickname: 'sam' }}>
        <Form.Button onPress={onPress} />
      </NicknameForm>,
    );
    await fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    // The rejection ends in the log with the same error and does not escape from the press.
    expect(consoleError).toHaveBeenCalledWith(new Error('taken'));
  });

  it('stays busy while onSubmit runs, so presses 200 ms apart submit once; a failing onSubmit is only logged', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    let fail: (error: Error) => void = () => {};
    // The promise stays open until the test calls fail, which holds the form in the middle of
    // submitting.
    const onSubmit = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    await render(<NicknameForm onSubmit={onSubmit} defaultValues={{ nickname: 'sam' }} />);
    await fireEvent.press(screen.getByRole('button'));
    await flush();
    // 200 ms is inside the default debounce window of 500 ms. Were the button still enabled, this
    // second press would be queued and run at the window's end.
    await act(async () => jest.advanceTimersByTime(200));
    await fireEvent.press(screen.getByRole('button'));
    // Long enough for a queued run to have fired, so a count of one proves that the press was
    // dropped and not merely delayed.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();

    // Rejecting inside act lets the log call and the return to idle happen before the checks.
    await act(async () => fail(new Error('refused')));
    expect(consoleError).toHaveBeenCalledWith(new Error('refused'));
    expect(screen.getByRole('button')).toBeEnabled();
  });
});

describe('FormInput', () => {
  it('validates on every change', async () => {
    await render(<NicknameForm />);
    const input = screen.getByPlaceholderText('nickname');
    // Two characters are one short of the minimum of 3, and no submit is needed for the message to
    // show.
    await fireEvent.changeText(input, 'ab');
    expect(await screen.findByText('Too short')).toBeTruthy();
    // Three characters meet the minimum exactly, so the message has to go away.
    await fireEvent.changeText(input, 'abc');
    await flush();
    expect(screen.queryByText('Too short')).toBeNull();
    await fireEvent.changeText(input, '');
    expect(await screen.findByText('Required')).toBeTruthy();
  });

  it('validates when the field is left untouched', async () => {
    await render(<NicknameForm />);
    // Nothing is validated at first render, so a fresh form shows no errors.
    expect(screen.queryByText('Required')).toBeNull();
    // Leaving the field validates it even though no text was ever typed.
    await fireEvent(screen.getByPlaceholderText('nickname'), 'blur');
    expect(await screen.findByText('Required')).toBeTruthy();
  });

  it('shows customError in place of the rule message', async () => {
    await render(
      <Form defaultValues={{ nickname: '' }}>
        <Form.Input name="nickname" rules={rules} placeholder="nickname" customError="Wrong code" />
      </Form>,
    );
    // 'ab' breaks the length rule as well, so this shows that the custom message takes precedence
    // over the rule's own.
    await fireEvent.changeText(screen.getByPlaceholderText('nickname'), 'ab');
    await flush();
    expect(screen.getByText('Wrong code')).toBeTruthy();
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('calls onChangeText before the form stores the text', async () => {
    const seen: unknown[] = [];
    // Reading the form's values needs the form context, so the hook has to be called in a
    // component below Form.
    function Probe() {
      const { getValues } = useTypedFormContext<Values>();
      return (
        <Form.Input
          name="nickname"
          placeholder="nickname"
          onChangeText={(text) => seen.push([text, getValues('nickname')])}
        />
      );
    }
    await render(
      <Form defaultValues={{ nickname: 'a' }}>
        <Probe />
      </Form>,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('nickname'), 'ab');
    // Each entry pairs the new text with what the form held at that moment: 'ab' arrives while the
    // stored value is still 'a'.
    expect(seen).toEqual([['ab', 'a']]);
  });

  it('hides a secure text until the eye is pressed, and hides it again on the next press', async () => {
    await render(
      <Form>
        <Form.Input name="password" placeholder="password" secureTextEntry />
      </Form>,
    );
    // Looked up anew on each call, so the props read are those of the latest render.
    const input = () => screen.getByPlaceholderText('password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.autoCapitalize).toBe('none');
    // The icon's label changes with the state: 'eye' while the text is hidden and 'eyeSlash' while
    // it is shown, so each press has to look for the other label.
    await fireEvent.press(screen.getByLabelText('eye'));
    expect(input().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByLabelText('eyeSlash'));
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('FormRadio', () => {
  // Finds a radio by its accessible name, which is the title; the name prop is the value reported
  // to callbacks.
  const radio = (name: string) => screen.getByRole('radio', { name });

  it('selects one radio at a time and reports each new selection once', async () => {
    const onChangeValue = jest.fn();
    // 'nobody' matches neither radio, so the group starts with nothing selected. The null child
    // stands for a conditional one, which the group has to accept.
    await render(
      <Form.Radio.Group defaultSelected="nobody" onChangeValue={onChangeValue}>
        <Form.Radio name="MALE" title="Man" />
        <Form.Radio name="FEMALE" title="Woman" />
        {null}
      </Form.Radio.Group>,
    );
    expect(radio('Man')).not.toBeChecked();
    expect(radio('Woman')).not.toBeChecked();

    await fireEvent.press(radio('Man'));
    expect(radio('Man')).toBeChecked();
    expect(onChangeValue).toHaveBeenLastCalledWith('MALE');
    // Pressing the selected radio again neither clears it nor reports it, so the count stays at
    // one.
    await fireEvent.press(radio('Man'));
    expect(radio('Man')).toBeChecked();
    expect(onChangeValue).toHaveBeenCalledTimes(1);

    await fireEvent.press(radio('Woman'));
    expect(radio('Woman')).toBeChecked();
    // Selecting one radio has to clear the other, since the group holds a single selection.
    expect(radio('Man')).not.toBeChecked();
    expect(onChangeValue).toHaveBeenLastCalledWith('FEMALE');
    expect(onChangeValue).toHaveBeenCalledTimes(2);
  });

  // The selection lives in the group, so a lone radio reports its name but has nothing that would
  // mark it as checked.
  it('outside a group never checks itself', async () => {
    const onChange = jest.fn();
    await render(<Form.Radio name="MALE" title="Man" onChange={onChange} />);
    await fireEvent.press(screen.getByText('Man'));
    expect(onChange).toHaveBeenCalledWith('MALE');
    expect(radio('Man')).not.toBeChecked();
  });
});

describe('FormToggle', () => {
  it('starts on, and reports only after a flip', async () => {
    const onToggleSwitch = jest.fn();
    await render(
      <Form>
        <Form.Toggle name="newsletter" title="News" onToggleSwitch={onToggleSwitch} />
      </Form>,
    );
    const toggle = screen.getByRole('switch');
    // No default value is given anywhere, so on is the toggle's own starting state, and reaching
    // it must not count as a change.
    expect(toggle.props.value).toBe(true);
    expect(onToggleSwitch).not.toHaveBeenCalled();
    await fireEvent(toggle, 'valueChange', false);
    expect(onToggleSwitch).toHaveBeenCalledWith(false);
    // The switch is looked up again to read the value after the flip.
    expect(screen.getByRole('switch').props.value).toBe(false);
  });
});

describe('form contexts', () => {
  it('useCustomFormContext throws outside a form', async () => {
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rendering is asynchronous here, so the hook's error arrives as a rejected promise and the
    // check has to be awaited.
    await expect(renderHook(() => useCustomFormContext())).rejects.toThrow(
      'useCustomFormContext should be used inside CustomFormProvider',
    );
  });

  it('keeps the values of fields that leave the screen', async () => {
    // Shows either the input or the stored value as plain text, so hiding the input unmounts the
    // field while the form around it lives on.
    function Step({ show }: { show: boolean }) {
      const { getValues } = useTypedFormContext<Values>();
      return show ? <Form.Input name="nickname" placeholder="nickname" /> : <Text>{getValues('nickname')}</Text>;
    }
    const { rerender } = await render(
      <Form>
        <Step show />
      </Form>,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('nickname'), 'sam');
    // Form keeps its place in the tree, so React keeps its state and only the field goes away.
    await rerender(
      <Form>
        <Step show={false} />
      </Form>,
    );
    expect(screen.getByText('sam')).toBeTruthy();
  });
});
