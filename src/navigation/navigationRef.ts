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

type StateLike = { routes: readonly { name: string; key?: string; state?: unknown }[] };

/**
 * Gives the target's routes the keys of the routes of the same name that are shown now, level by
 * level. React Navigation then keeps those screens mounted: the signed-in stack (and its hub
 * connection, which would miss the messages sent while it reconnects) survives a reset.
 */
export function keepMountedKeys(target: AnyState, current: StateLike | undefined): AnyState {
  if (!current?.routes) return target;
  return {
    ...target,
    routes: target.routes.map((route) => {
      const shown = current.routes.find((r) => r.name === route.name);
      if (!shown?.key) return route;
      const nested = route.state
        ? keepMountedKeys(route.state as AnyState, shown.state as StateLike | undefined)
        : undefined;
      return { ...route, key: shown.key, ...(nested ? { state: nested } : {}) };
    }),
  } as AnyState;
}

const resetTo = (state: AnyState) =>
  navigationRef.reset(
    keepMountedKeys(state, navigationRef.getRootState()) as Parameters<typeof navigationRef.reset>[0],
  );

export function navigateAndResetToRoute(index: Routes): void {
  if (!navigationRef.isReady()) return;
  resetTo(buildResetToRouteState(index));
}

export function navigateAndResetToConversationId(chatConversationId: string): void {
  if (!navigationRef.isReady()) return;
  resetTo(buildResetToConversationState(chatConversationId));
}
