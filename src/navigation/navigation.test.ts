/*
 * Tests the navigation states built for resets, the deep-link config in both directions, and the
 * chat link made from push data. No navigator is mounted: states are inspected as plain objects,
 * and paths go through React Navigation's own parser or the linking object's serializer.
 */
import { getStateFromPath } from '@react-navigation/native';

import { chatLinkFromNotificationData, linking } from './linking';
import { buildResetToConversationState, buildResetToRouteState } from './navigationRef';
import { Routes } from './routes';

/**
 * The order matters as much as the names, since the index checks count in it.
 */
const TABS = ['Home', 'Favourites', 'Conversations', 'Settings', 'Profile'];

describe('reset helpers', () => {
  test('to a tab: the signed-in stack holds Tabs alone, that tab focused, Home with an empty id', () => {
    const state = buildResetToRouteState(Routes.ListView) as any;
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0].name).toBe('LoggedInStack');
    const stack = state.routes[0].state;
    expect(stack.routes.map((r: any) => r.name)).toEqual(['Tabs']);
    const tabs = stack.routes[0].state;
    // Routes.ListView stands for the Favourites tab, second in TABS and so at index 1.
    expect(tabs.index).toBe(1);
    expect(tabs.routes.map((r: any) => r.name)).toEqual(TABS);
    expect(tabs.routes[0].params).toEqual({ id: '' });
  });

  test('to a conversation: DateScreen on top of the tabs focused on Conversations', () => {
    const stack = (buildResetToConversationState('chat-7') as any).routes[0].state;
    // Index 1 focuses DateScreen and leaves Tabs beneath it, so going back lands on the
    // conversations tab.
    expect(stack.index).toBe(1);
    expect(stack.routes.map((r: any) => r.name)).toEqual(['Tabs', 'DateScreen']);
    expect(stack.routes[1].params).toEqual({ chatConversationId: 'chat-7' });
    expect(stack.routes[0].state.index).toBe(Routes.Conversations);
  });
});

describe('deep links', () => {
  // Follows the focused route down through the nested states, collecting names, and returns the
  // params of the innermost route. Where a state carries no index, the last route counts as
  // focused. For 'home' the walk gives LoggedInStack, Tabs, Home.
  const leaf = (path: string) => {
    let state: any = getStateFromPath(path, linking.config as any);
    const names: string[] = [];
    let route: any;
    while (state) {
      route = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      state = route.state;
    }
    return { names, params: route?.params };
  };

  test.each([
    ['home', 'Home'],
    ['list', 'Favourites'],
    ['settings', 'Settings'],
    ['profile', 'Profile'],
    ['conversations', 'Conversations'],
  ])('"%s" opens the %s tab under the signed-in stack', (path, tab) => {
    expect(leaf(path).names).toEqual(['LoggedInStack', 'Tabs', tab]);
  });

  test('query parameters become params: chat and home', () => {
    expect(leaf('chat?chatConversationId=abc')).toEqual({
      names: ['LoggedInStack', 'DateScreen'],
      params: { chatConversationId: 'abc' },
    });
    // The config has no parse functions, so query values stay strings: cardIndex is '3', not the
    // number 3.
    expect(leaf('home?id=u1&cardIndex=3').params).toEqual({ id: 'u1', cardIndex: '3' });
  });

  test('an address holds only plain params: records handed to a screen are left out, a chat id stays', () => {
    const path = (state: object) => linking.getPathFromState!(state as never, linking.config as never);
    const preview = {
      routes: [
        {
          name: 'LoggedInStack',
          state: {
            index: 1,
            routes: [
              { name: 'Tabs' },
              { name: 'ListProfilePreviewScreen', params: { profile: { id: 'u2' }, from: 'list' } },
            ],
          },
        },
      ],
    };
    // The profile param is an object and is dropped, which leaves from. This screen has no path in
    // the config, so its route name serves as one, and index 1 is why it appears here and not
    // Tabs.
    expect(path(preview)).toBe('/ListProfilePreviewScreen?from=list');
    const chat = {
      routes: [
        {
          name: 'LoggedInStack',
          state: {
            index: 1,
            routes: [{ name: 'Tabs' }, { name: 'DateScreen', params: { chatConversationId: 'c 1' } }],
          },
        },
      ],
    };
    // DateScreen is mapped to 'chat' in the config, and the space in the id is percent-encoded.
    expect(path(chat)).toBe('/chat?chatConversationId=c%201');
  });

  test('the app scheme is a prefix', () => {
    expect(linking.prefixes).toContain('tandeoapp://');
  });
});

describe('launch push to chat link', () => {
  // A push of another type gives null even with a chat id, and a chat push whose id is missing or
  // empty gives null too, so no link is made without a conversation to open.
  test.each([
    [{ type: 'ChatMessage', chat: 'c1' }, 'tandeoapp://chat?chatConversationId=c1'],
    [{ type: 'Connection', chat: 'c 2' }, 'tandeoapp://chat?chatConversationId=c%202'],
    [{ type: 'Like', chat: 'c1' }, null],
    [{ type: 'ChatMessage' }, null],
    [{ type: 'ChatMessage', chat: '' }, null],
    [null, null],
  ])('%p gives %p', (data, link) => {
    expect(chatLinkFromNotificationData(data)).toBe(link);
  });
});
