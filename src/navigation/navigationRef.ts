import { createNavigationContainerRef, type PartialState, type NavigationState } from '@react-navigation/native';

import { Routes, TAB_ROUTE_NAMES, type RootStackParamList } from './routes';

/** The one navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = PartialState<NavigationState>;

/** The tab navigator's whole state with `index` focused; Home starts with no person to jump to. */
export const buildTabsState = (index: Routes): AnyState => ({
  index,
  routes: TAB_ROUTE_NAMES.map((name) => (name === 'Home' ? { name, params: { id: '' } } : { name })),
});

export const buildResetToRouteState = (index: Routes): AnyState => ({
  index: 0,
  routes: [{ name: 'LoggedInStack', state: { index: 0, routes: [{ name: 'Tabs', state: buildTabsState(index) }] } }],
});

export const buildResetToConversationState = (chatConversationId: string): AnyState => ({
  index: 0,
  routes: [
    {
      name: 'LoggedInStack',
      state: {
        index: 1,
        routes: [
          { name: 'Tabs', state: buildTabsState(Routes.Conversations) },
          { name: 'DateScreen', params: { chatConversationId } },
        ],
      },
    },
  ],
});

export function navigateAndResetToRoute(index: Routes): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset(buildResetToRouteState(index) as Parameters<typeof navigationRef.reset>[0]);
}

export function navigateAndResetToConversationId(chatConversationId: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset(buildResetToConversationState(chatConversationId) as Parameters<typeof navigationRef.reset>[0]);
}
