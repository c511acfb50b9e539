/*
 * Checks the two pure builders behind the report dialog against the real English texts: the list
 * of reasons per report type and the parameters for the feedback screen. No component is rendered.
 */
import { SuggestionType, UserReportType } from '@/api/generated';
import { i18n } from '@/i18n';

import { ReportUser, buildFeedbackParams, buildReportUserItems } from './reportUser';

/**
 * Fixed to English and the `reportProfile` namespace, so the expected titles don't depend on the
 * current language.
 */
const t = i18n().getFixedT('en', 'reportProfile');

describe('report reasons', () => {
  test.each<[UserReportType | undefined, string[]]>([
    [
      UserReportType.Profile,
      ['Fake profile/spam', 'Someone under 18 is involved', 'Unappropriated profile photos', 'Someone is in danger'],
    ],
    [
      UserReportType.Chat,
      [
        'Fake profile/spam',
        'Someone under 18 is involved',
        'Unappropriated messages',
        'Unappropriated profile photos',
        'Someone is in danger',
      ],
    ],
  ])('a %s report offers its reasons in order', (type, titles) => {
    // The messages reason is marked `chatOnly`, so a profile report gets four of the five entries,
    // with the order of the rest unchanged.
    const items = buildReportUserItems(t, type);
    expect(items.map((item) => item.title)).toEqual(titles);
    // Sent as they stand: each value is its own name.
    items.forEach((item) => expect(ReportUser[item.id]).toBe(item.id));
  });
});

describe('feedback screen parameters', () => {
  const texts = {
    title: 'Your feedback is important to keeping our community safe.',
    subTitle:
      'Because you reported this profile, the associated match and conversation will be removed. We’ve also blocked this account.',
  };
  test.each([
    [
      { type: UserReportType.Profile, suggestionType: SuggestionType.Hint },
      { type: 'PROFILE', suggestionType: 'HINT', reportedUserId: 'u1', ...texts },
    ],
    [{ type: UserReportType.Chat }, { type: 'CHAT', reportedUserId: 'u1', ...texts }],
  ])('%o', (info, params) => {
    // `toEqual` treats an undefined key like a missing one, so the chat case here compares only
    // the keys that carry values.
    expect(buildFeedbackParams(t, 'u1', info)).toEqual(params);
  });
});
