/*
 * Checks that opening a chat hides the banner of that chat and leaves others alone, with the
 * flash-message library mocked.
 */
import { hideMessage, showMessage } from 'react-native-flash-message';

import { hideBannerOfChat, notifyChatConnections } from './notifyChatConnections';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => ({ navigateAndResetToConversationId: jest.fn() }));

const banner = (conversationId: string) => ({
  conversationId,
  message: 'You can chat now.',
  title: 'New connection',
  image: 'http://img/a.jpg',
});

describe('a banner of the chat that opens', () => {
  // Clears recorded calls so that `mock.calls[0]` is this test's own banner. The remembered chat
  // id lives in the module and is not reset, but each test overwrites it by showing a banner
  // first.
  beforeEach(() => jest.clearAllMocks());

  test.each<[string, string, boolean]>([
    ['its own chat takes it away', 'c2', true],
    ['another chat leaves it', 'c1', false],
  ])('%s', (_name, opened, hidden) => {
    notifyChatConnections(banner('c2'));
    hideBannerOfChat(opened);
    expect(hideMessage).toHaveBeenCalledTimes(hidden ? 1 : 0);
  });

  test('a banner that has gone is not taken away again, nor a later one of another chat', () => {
    notifyChatConnections(banner('c2'));
    const { onHide } = (showMessage as jest.Mock).mock.calls[0][0];
    // Plays the library reporting that the banner has gone, which makes the module forget `c2`.
    onHide();
    hideBannerOfChat('c2');
    notifyChatConnections(banner('c3'));
    hideBannerOfChat('c2');
    expect(hideMessage).not.toHaveBeenCalled();
  });
});
