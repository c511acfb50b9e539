/*
 * Checks the unseen-news flag and the drawn bar separately: the hook is fed by a plain emitter,
 * the UI by hand-made props. Flag values are remembered per emitter outside the hook, so each test
 * makes its own emitter to start from nothing.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import EventEmitter from 'eventemitter3';

import { TabBarUI } from './TabBarUI';
import { useTabBarLogic } from './useTabBarLogic';

/**
 * The names must be keys of `TAB_ICONS`, as the bar looks up each route's icon by name.
 */
const routes = ['Home', 'Favourites', 'Conversations', 'Settings', 'Profile'].map((name) => ({
  key: `${name}-k`,
  name,
}));
/**
 * Holds just the two fields the bar reads, hence the cast.
 */
const state = (index: number) => ({ index, routes }) as any;

describe('useTabBarLogic', () => {
  // News can only raise the flag, while a sync sets it either way; the steps alternate so that
  // each event is seen to change or confirm the value.
  test('the bullet: off at start, on with chat or connection news, set by each sync', async () => {
    const emitter = new EventEmitter();
    const { result, unmount } = await renderHook(() => useTabBarLogic(emitter));
    expect(result.current.hasUnseenNotifications).toBe(false);
    await act(async () => emitter.emit('CHAT', { conversationId: 'c' }));
    expect(result.current.hasUnseenNotifications).toBe(true);
    await act(async () => emitter.emit('SYNC', { hasUnseenNotifications: false }));
    expect(result.current.hasUnseenNotifications).toBe(false);
    await act(async () => emitter.emit('CONNECTIONS', { conversationId: 'c' }));
    expect(result.current.hasUnseenNotifications).toBe(true);
    await act(async () => emitter.emit('SYNC', { hasUnseenNotifications: true }));
    expect(result.current.hasUnseenNotifications).toBe(true);
    await unmount();
    // Adds up the listeners left for all three events: unmounting must take off every one the hook
    // put on.
    expect(emitter.listenerCount('CHAT') + emitter.listenerCount('SYNC') + emitter.listenerCount('CONNECTIONS')).toBe(
      0,
    );
  });
});

// The remembered value has to survive an unmount in both directions: the second bar starts from
// the true left by the first, and the third from the false that the second received.
test('a tab bar drawn anew starts from the bullet the app last knew', async () => {
  const emitter = new EventEmitter();
  const first = await renderHook(() => useTabBarLogic(emitter));
  await act(async () => emitter.emit('CHAT', { conversationId: 'c' }));
  await first.unmount();
  const second = await renderHook(() => useTabBarLogic(emitter));
  expect(second.result.current.hasUnseenNotifications).toBe(true);
  await act(async () => emitter.emit('SYNC', { hasUnseenNotifications: false }));
  await second.unmount();
  const third = await renderHook(() => useTabBarLogic(emitter));
  expect(third.result.current.hasUnseenNotifications).toBe(false);
});

describe('TabBarUI', () => {
  test('presses on another tab navigate; the focused one is disabled', async () => {
    const navigation = { navigate: jest.fn() } as any;
    await render(<TabBarUI hasUnseenNotifications={false} navigation={navigation} state={state(0)} />);
    await fireEvent.press(screen.getByTestId('tab-Conversations'));
    expect(navigation.navigate).toHaveBeenCalledWith('Conversations');
    // Home has the focus at index 0, so this press must leave the count at the one call made
    // before.
    await fireEvent.press(screen.getByTestId('tab-Home'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('the conversations icon carries the bullet only with unseen news', async () => {
    const navigation = { navigate: jest.fn() } as any;
    // Favourites has the focus here, so the icon is seen to depend on the news alone.
    const view = await render(<TabBarUI hasUnseenNotifications={false} navigation={navigation} state={state(1)} />);
    expect(screen.queryByTestId('tab-icon-tabConversationsWithBullet')).toBeNull();
    expect(screen.getByTestId('tab-icon-tabConversations')).toBeTruthy();
    await view.rerender(<TabBarUI hasUnseenNotifications navigation={navigation} state={state(1)} />);
    expect(screen.getByTestId('tab-icon-tabConversationsWithBullet')).toBeTruthy();
  });
});
