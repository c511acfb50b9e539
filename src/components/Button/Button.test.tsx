/*
 * Tests the button from the outside through its role, text and spinner, and its logic hook
 * directly where identity matters. The clock is faked, so the debounce window moves only when a
 * test advances it, while promises are let through separately with an empty async act. The cases
 * cover the two-edged debounce, the busy state, failing handlers, style merging, and how rarely
 * the button draws again.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import * as styles from './Button.styles';
import Button from './Button';
import type { ButtonLogicInput } from './Button.types';
import { useButtonLogic } from './useButtonLogic';

/**
 * The drawn style can be an array with falsy entries, so it is flattened before single keys are
 * compared.
 */
const pill = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const spinner = () => screen.queryByTestId('button-spinner');
/**
 * Lets waiting promise callbacks and the state updates they cause finish without moving the fake
 * clock, so the button can leave its busy state while the debounce window is still open.
 */
const flush = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Button', () => {
  it('shows the label in capitals by a transform, leaving the text as given', async () => {
    await render(<Button title="continue" />);
    const label = screen.getByText('continue');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      textTransform: 'uppercase',
      color: theme.colors.white,
      fontFamily: 'OpenSans-Bold',
    });
    expect(pill().backgroundColor).toBe(theme.colors.darkSkyBlue);
  });

  it('runs at once, and a second tap inside the window runs once more when the window ends', async () => {
    const onPress = jest.fn();
    await render(<Button title="go" onPress={onPress} />);

    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await flush();

    // At 300 ms the 500 ms window is still open, so the second tap is held back and starts the
    // window anew: the held run is due at 800 ms, counted from the first tap.
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The window now ends 500 ms after the second tap, not after the first.
    await act(async () => jest.advanceTimersByTime(499));
    expect(onPress).toHaveBeenCalledTimes(1);
    // This last millisecond completes the 500 ms of quiet and lets the trailing run through.
    await act(async () => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is busy while its handler runs: disabled, spinner shown, taps ignored', async () => {
    let finish!: () => void;
    // The promise's resolver is kept in finish, so the test decides when the handler ends.
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(<Button title="send" onPress={onPress} />);

    await fireEvent.press(screen.getByRole('button'));
    expect(spinner()).toBeTruthy();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(pill().backgroundColor).toBe(theme.colors.darkSkyBlue_30);

    // 600 ms is past the default window of 500 ms, so the tap that follows is refused because the
    // button is disabled and not because of the debounce. The second wait shows that no trailing
    // run was queued either.
    await act(async () => jest.advanceTimersByTime(600));
    await fireEvent.press(screen.getByRole('button'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(spinner()).toBeNull();
    expect(screen.getByRole('button')).toBeEnabled();
  });

  // One handler throws before returning a promise and the other returns a rejected one; awaiting
  // the call inside a try block has to catch both.
  it.each([
    [
      'throws',
      () => {
        throw new Error('nope');
      },
    ],
    ['rejects', () => Promise.reject(new Error('nope'))],
  ])('goes idle again, silently, when its handler %s', async (_label, handler) => {
    // The spy only watches and lets calls through, so an error logged by the button would be
    // counted here.
    const consoleError = jest.spyOn(console, 'error');
    await render(<Button title="try" onPress={handler} />);
    await fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(screen.getByRole('button')).toBeEnabled();
    expect(spinner()).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  // The last column is whether the spinner shows: loading counts as busy, while plain disabling
  // only blocks presses.
  it.each([
    ['isLoading', { isLoading: true }, true],
    ['disabled', { disabled: true }, false],
  ])('with %s it is disabled in the faded accent', async (_label, props, showsSpinner) => {
    const onPress = jest.fn();
    await render(<Button title="wait" onPress={onPress} {...props} />);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(pill().backgroundColor).toBe(theme.colors.darkSkyBlue_30);
    expect(!!spinner()).toBe(showsSpinner);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('merges buttonStyle and titleStyle over its own; a plain style replaces the pill', async () => {
    await render(<Button title="a" buttonStyle={{ backgroundColor: 'red' }} titleStyle={{ color: 'black' }} />);
    expect(pill()).toMatchObject({ backgroundColor: 'red', borderRadius: 25 });
    expect(StyleSheet.flatten(screen.getByText('a').props.style).color).toBe('black');

    // The remaining props are spread after the button's own style, so a plain style takes its
    // place whole: exactly one key is left, without the rounded corners or background.
    await render(<Button title="b" style={{ width: 10 }} />);
    expect(pill()).toEqual({ width: 10 });
  });

  it('uses the given debounce window', async () => {
    const onPress = jest.fn();
    await render(<Button title="go" onPress={onPress} debounceTime={4000} />);
    await fireEvent.press(screen.getByRole('button'));
    // The handler has to settle first; otherwise the button would still be disabled and the second
    // press would never reach the debounce.
    await flush();
    await fireEvent.press(screen.getByRole('button'));
    await act(async () => jest.advanceTimersByTime(3999));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Button drawing', () => {
  it('skips drawing again on unchanged inputs', async () => {
    // The drawing component calls useStyles once for each render, so the number of calls stands
    // for the number of draws. The spy works on the module object, which is why the styles are
    // imported as a namespace.
    const draws = jest.spyOn(styles, 'useStyles');
    const onPress = jest.fn();
    const { rerender } = await render(<Button title="same" onPress={onPress} />);
    const first = draws.mock.calls.length;

    await rerender(<Button title="same" onPress={onPress} />);
    expect(draws.mock.calls.length).toBe(first);

    // A changed title has to cost exactly one more draw, which also proves that the count above
    // was not simply stuck.
    await rerender(<Button title="other" onPress={onPress} />);
    expect(draws.mock.calls.length).toBe(first + 1);
  });

  // The handler's identity matters because a new one means a new debounce, and the old one is
  // cancelled together with its pending run.
  it('keeps its press handler until onPress or debounceTime changes', async () => {
    const a = jest.fn();
    const b = jest.fn();
    const { result, rerender } = await renderHook((props: ButtonLogicInput) => useButtonLogic(props), {
      initialProps: { onPress: a, debounceTime: 500 },
    });
    const first = result.current.onPressButton;

    await rerender({ onPress: a, debounceTime: 500 });
    expect(result.current.onPressButton).toBe(first);

    await rerender({ onPress: b, debounceTime: 500 });
    const second = result.current.onPressButton;
    expect(second).not.toBe(first);

    await rerender({ onPress: b, debounceTime: 4000 });
    expect(result.current.onPressButton).not.toBe(second);
  });
});
