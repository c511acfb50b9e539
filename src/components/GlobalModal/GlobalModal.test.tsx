/*
 * Drives the dialog through its real provider and checks what appears on screen. A small probe
 * component stores the context value after each commit, so a test can call showModal from outside
 * the tree, then press what was drawn. The order is fixed: setup mounts the provider and fills the
 * probe, and only then can show be called. Together the cases pin the fallback texts, which
 * handler a tap runs, and when the dialog closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { i18n } from '@/i18n';

import { ModalType, type GlobalModalContextValue } from './GlobalModal.types';
import { GlobalModalProvider, useGlobalModalContext } from './GlobalModalContext';

i18n();

/**
 * Shared by the tests in this file; the probe's effect overwrites it after each mount, so it
 * refers to the tree rendered last.
 */
const grabbed: { current?: GlobalModalContextValue } = {};
function Grab() {
  const value = useGlobalModalContext();
  // Has no dependency list on purpose: it runs after each commit, so `store` read through
  // `grabbed` is the current one and not the one from mount.
  useEffect(() => {
    grabbed.current = value;
  });
  return <Text>screen</Text>;
}

const setup = async () => {
  await render(
    <GlobalModalProvider>
      <Grab />
    </GlobalModalProvider>,
  );
};

/**
 * Needs `setup` first, as `grabbed.current` is filled by the mounted probe. Wrapping the call in
 * `act` lets the state update reach the screen before the next expectation.
 */
const show = async (...args: Parameters<GlobalModalContextValue['showModal']>) => {
  await act(async () => grabbed.current!.showModal(...args));
};

describe('GlobalModal', () => {
  test('an ERROR without contents shows the default heading, body and one Ok button that just closes', async () => {
    await setup();
    await show(ModalType.ERROR);
    expect(screen.getByText('Error Message')).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    // Only the count matters here: with no buttons given, a single element may carry the button
    // role.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Error Message')).toBeNull();
    expect(grabbed.current!.store).toEqual({ modalType: null, modalProps: {} });
  });

  test.each([
    [ModalType.INFO, 'Info Message'],
    [ModalType.WARNING, 'Warning Message'],
    [ModalType.ERROR, 'Error Message'],
  ])('%s without a title is headed %s', async (type, heading) => {
    await setup();
    // An empty title counts as missing, so the heading is chosen from the type. Button titles
    // differ: there an empty string is kept.
    await show(type, { title: '' });
    expect(screen.getByText(heading)).toBeTruthy();
  });

  test('a title without description keeps the default body', async () => {
    await setup();
    await show(ModalType.ERROR, { title: 'Upload failed' });
    expect(screen.getByText('Upload failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
  });

  test('button labels: default Cancel and Ok, an empty title stays empty, empty fields give the single Ok', async () => {
    await setup();
    // An empty object still counts as a button. Both are drawn, and their absent titles fall back
    // to Cancel and Ok.
    await show(ModalType.INFO, { cancelButton: {}, successButton: {} });
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();

    // The success button exists, so no action button replaces it, and its empty title is not
    // swapped for Ok.
    await show(ModalType.INFO, { successButton: { title: '' } });
    expect(screen.queryByText('Ok')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();

    // Keys that are present but undefined count as no button, which brings back the single action
    // button labelled Ok.
    await show(ModalType.INFO, { successButton: undefined, cancelButton: undefined });
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  test('a backdrop tap runs only the action handler, never the success one', async () => {
    const onSuccess = jest.fn();
    const onAction = jest.fn();
    await setup();
    await show(ModalType.INFO, { title: 'T', description: 'D', successButton: { title: 'Go', onPress: onSuccess } });
    expect(screen.getByText('Go')).toBeTruthy();
    // No actionButton was given, so the tap has no handler to run and just closes.
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByText('T')).toBeNull();

    await show(ModalType.ERROR, { actionButton: { title: 'Again', onPress: onAction } });
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Again')).toBeNull();
  });

  test('the system back action neither closes the dialog nor runs a handler', async () => {
    const onAction = jest.fn();
    await setup();
    await show(ModalType.ERROR, { title: 'Stay', actionButton: { onPress: onAction } });
    // fireEvent turns `requestClose` into a call of the `onRequestClose` prop, which React
    // Native's Modal uses for the Android back button.
    await fireEvent(screen.getByTestId('global-modal'), 'requestClose');
    expect(screen.getByText('Stay')).toBeTruthy();
    expect(onAction).not.toHaveBeenCalled();
  });

  test('a second showModal replaces the first; only its handler runs', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await setup();
    await show(ModalType.ERROR, { title: 'First', actionButton: { title: 'One', onPress: first } });
    await show(ModalType.INFO, { title: 'Second', actionButton: { title: 'Two', onPress: second } });
    expect(screen.queryByText('First')).toBeNull();
    await fireEvent.press(screen.getByText('Two'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // The press handler calls showModal and then hideModal in the same tick. Both set the same
  // state, so the later closed value is what gets rendered and the chained dialog never appears.
  test('a handler that opens another dialog leaves none: the close after it wins', async () => {
    await setup();
    await show(ModalType.INFO, {
      actionButton: { title: 'Chain', onPress: () => grabbed.current!.showModal(ModalType.ERROR, { title: 'Chained' }) },
    });
    await fireEvent.press(screen.getByText('Chain'));
    expect(screen.queryByText('Chained')).toBeNull();
    expect(grabbed.current!.store.modalType).toBeNull();
  });

  // Consumers may list these functions as effect dependencies; a new identity on each store change
  // would rerun such effects.
  test('showModal and hideModal keep their identity', async () => {
    await setup();
    const { showModal, hideModal } = grabbed.current!;
    await show(ModalType.INFO);
    expect(grabbed.current!.showModal).toBe(showModal);
    expect(grabbed.current!.hideModal).toBe(hideModal);
  });

  test('the accessor names itself outside the provider', async () => {
    // React reports a render error through console.error as well, so the expected failure is kept
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Grab />)).rejects.toThrow('useGlobalModalContext should be used inside GlobalModalProvider');
  });
});
