/*
 * Checks where the feedback button leads by running hand-built navigation states through
 * getRouteNameBelow and passing the name it finds, with the report type, to
 * getFeedbackDestination. No navigator is mounted.
 */
import { UserReportType } from '@/api/generated';

import { FeedbackDestination, getFeedbackDestination, getRouteNameBelow } from './feedbackDestination';

/**
 * Focuses the last inner route: ['Tabs', 'ListProfilePreviewScreen'] gives inner index 1, so the
 * name found below is ListProfilePreviewScreen.
 */
const rootWith = (innerRoutes: string[]) => ({
  index: 1,
  routes: [
    {
      name: 'LoggedInStack',
      state: { index: innerRoutes.length - 1, routes: innerRoutes.map((name) => ({ name })) },
    },
    { name: 'FeedbackScreen' },
  ],
});

describe('the feedback button', () => {
  test.each<[string, string[], UserReportType, FeedbackDestination]>([
    ['a card report on the Home deck', ['Tabs'], UserReportType.Profile, FeedbackDestination.HomeTab],
    [
      'a card report in the list preview',
      ['Tabs', 'ListProfilePreviewScreen'],
      UserReportType.Profile,
      FeedbackDestination.ListTab,
    ],
    ['a conversation row', ['Tabs'], UserReportType.Chat, FeedbackDestination.Back],
    [
      'a chat report made over the list preview',
      ['Tabs', 'ListProfilePreviewScreen'],
      UserReportType.Chat,
      FeedbackDestination.ListTab,
    ],
  ])('%s', (_name, inner, type, destination) => {
    expect(getFeedbackDestination(getRouteNameBelow(rootWith(inner)), type)).toBe(destination);
  });

  it('looks below its own route, not at whatever is on top', () => {
    // The feedback route sits at 1, so the route at 0 is taken; it has no nested state, hence its
    // own name. With the feedback route at 0, the lookup at -1 finds nothing.
    const state = {
      index: 1,
      routes: [{ name: 'LoggedInStack' }, { name: 'FeedbackScreen' }, { name: 'WebViewScreen' }],
    };
    expect(getRouteNameBelow(state)).toBe('LoggedInStack');
    expect(getRouteNameBelow(undefined)).toBeUndefined();
    expect(getRouteNameBelow({ index: 0, routes: [{ name: 'FeedbackScreen' }] })).toBeUndefined();
  });
});
