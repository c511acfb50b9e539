/*
 * Plays the notification on fake timers inside a real provider and checks when the pending send
 * runs. Probe copies the context out, and the tests start the notification through the function it
 * holds in a ref. That function is put there by an effect, so mounting has to finish before a
 * request is made.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { SuggestionType } from '@/api/generated';
import '@/i18n';

import { ProfileCardProvider, useProfileCardContext, type ProfileCardContextValue } from '../ProfileCardContext';
import { WizardNotification } from './WizardNotification';

let context: ProfileCardContextValue;
function Probe({ onContext }: { onContext: (value: ProfileCardContextValue) => void }) {
  const value = useProfileCardContext();
  // Without a dependency list this runs after every render of Probe, so the outer variable follows
  // the latest context value.
  useEffect(() => {
    onContext(value);
  });
  return null;
}

const mount = () =>
  render(
    <ProfileCardProvider>
      <Probe onContext={(value) => (context = value)} />
      <WizardNotification />
    </ProfileCardProvider>,
  );

/**
 * Wrapped in act so that state changes made by the timers are drawn before the next check.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Timed in JavaScript, as in the browser: jest's native driver does not keep durations.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WizardNotification', () => {
  test.each([
    [SuggestionType.Hint, 'Invitation Requested!'],
    [SuggestionType.DateProposal, 'Date Proposal Sent!'],
    // A heterosexual man's request carries no type.
    [undefined, 'Date Proposal Sent!'],
  ])('a %s request shows "%s", and sends only once the sequence has played', async (type, title) => {
    await mount();
    const send = jest.fn();
    await act(async () => context.handleShowWizardNotificationRef.current?.(send, type));
    expect(screen.getByText(title)).toBeTruthy();

    // 600 ms fading in, 300 ms held, 300 ms sliding out.
    await advance(1199);
    // One millisecond short of 600 + 300 + 300 = 1200, so the send is still pending.
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText(title)).toBeTruthy();

    await advance(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('draws nothing until asked', async () => {
    await mount();
    expect(screen.queryByTestId('wizard-notification')).toBeNull();
  });

  it('still sends when the host goes away mid-sequence, and only once', async () => {
    const { unmount } = await mount();
    const send = jest.fn();
    await act(async () => context.handleShowWizardNotificationRef.current?.(send, SuggestionType.DateProposal));
    await advance(300);
    // Only 300 ms in, still fading: the effect's cleanup has to run the send, as the sequence will
    // not reach its end.
    await act(async () => unmount());
    expect(send).toHaveBeenCalledTimes(1);
    // Goes well past the remaining 900 ms, to show that no leftover timer sends again.
    await advance(2000);
    expect(send).toHaveBeenCalledTimes(1);
    expect(context.handleShowWizardNotificationRef.current).toBeNull();
  });

  it('a second request while one plays sends the first at once and plays afresh', async () => {
    await mount();
    const first = jest.fn();
    const second = jest.fn();
    await act(async () => context.handleShowWizardNotificationRef.current?.(first, SuggestionType.DateProposal));
    // 700 ms falls in the hold, after the 600 ms fade.
    await advance(700);
    await act(async () => context.handleShowWizardNotificationRef.current?.(second, SuggestionType.Hint));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Invitation Requested!')).toBeTruthy();
    // The second request gets its full 1200 ms, counted from its own start and not from the first
    // one's.
    await advance(1199);
    expect(second).not.toHaveBeenCalled();
    await advance(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
