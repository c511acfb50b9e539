/*
 * Tests the chat banner through the flash-message host: notifyChatConnections raises it,
 * BannerMessage is the host's view, and fake timers carry it through showing and hiding.
 * Navigation is mocked, so a press is judged by the conversation id it passes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import { navigateAndResetToConversationId } from '@/navigation/navigationRef';
import { notifyChatConnections } from '@/services/hub/notifyChatConnections';

import { BannerMessage } from './BannerMessage';

jest.mock('@/navigation/navigationRef', () => ({ navigateAndResetToConversationId: jest.fn() }));

describe('chat banner', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Raises the banner inside act so that the host's state updates are drawn before the assertions
  // run.
  async function showBanner() {
    await render(<FlashMessage position="top" MessageComponent={BannerMessage} />);
    await act(async () => {
      notifyChatConnections({
        conversationId: 'chat-7',
        message: 'See you at eight?',
        title: 'Anna',
        image: 'http://127.0.0.1/a.jpg',
      });
    });
  }

  test('shows the title and the message in the banner view', async () => {
    await showBanner();
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.getByText('See you at eight?')).toBeTruthy();
  });

  test('pressing it hides it and opens that chat', async () => {
    await showBanner();
    await fireEvent.press(screen.getByRole('button'));
    // Gives the banner 400 ms to leave, as its title must be gone by the last check.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(navigateAndResetToConversationId).toHaveBeenCalledWith('chat-7');
    expect(screen.queryByText('Anna')).toBeNull();
  });

  test('hides by itself after its time', async () => {
    await showBanner();
    await act(async () => {
      // Advances 3700 ms in all without a press, so the banner has to leave on its own timer and
      // no chat may open.
      jest.advanceTimersByTime(300 + 3000 + 400);
    });
    expect(screen.queryByText('Anna')).toBeNull();
    expect(navigateAndResetToConversationId).not.toHaveBeenCalled();
  });

  test('other messages keep the default look', async () => {
    await render(<FlashMessage position="top" MessageComponent={BannerMessage} />);
    await act(async () => {
      // Sent straight to the host without custom content, so BannerMessage takes its DefaultFlash
      // branch.
      showMessage({ message: 'Saved', description: 'All good' });
    });
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
