import { UserReportType } from '@/api/generated';

export const FeedbackDestination = {
  /** The whole navigation reset to the tabs with the list tab in front. */
  ListTab: 'ListTab',
  HomeTab: 'HomeTab',
  Back: 'Back',
} as const;
export type FeedbackDestination = (typeof FeedbackDestination)[keyof typeof FeedbackDestination];

type RouteLike = { name: string; state?: StateLike };
type StateLike = { index?: number; routes: readonly RouteLike[] };

/** The top route within the stack of the route just below the feedback screen, if any. */
export const getRouteNameBelow = (
  rootState: StateLike | undefined,
  ownRouteName = 'FeedbackScreen',
): string | undefined => {
  if (!rootState?.routes.length) return undefined;
  const ownIndex = rootState.routes.findLastIndex((route) => route.name === ownRouteName);
  const below = rootState.routes[(ownIndex < 0 ? (rootState.index ?? rootState.routes.length - 1) : ownIndex) - 1];
  const inner = below?.state;
  if (!inner?.routes.length) return below?.name;
  return inner.routes[inner.index ?? inner.routes.length - 1]?.name;
};

/** Where "Go back" leads: the list tab after a report from its preview, Home after a card report, else back. */
export const getFeedbackDestination = (
  routeNameBelow: string | undefined,
  type: UserReportType | undefined,
): FeedbackDestination => {
  if (routeNameBelow === 'ListProfilePreviewScreen') return FeedbackDestination.ListTab;
  if (type === UserReportType.Profile) return FeedbackDestination.HomeTab;
  return FeedbackDestination.Back;
};
