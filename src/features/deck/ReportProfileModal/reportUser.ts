import { UserReportType } from '@/api/generated';
import type { RootStackParamList } from '@/navigation/routes';

import type { ReportProfileRequest } from '../ReportProfileProvider';

/** Reasons sent as `reason`; each value equals its name. */
export const ReportUser = {
  FakeProfile: 'FakeProfile',
  Under18: 'Under18',
  UnappropriatedMessage: 'UnappropriatedMessage',
  UnappropriatedPhotosProfile: 'UnappropriatedPhotosProfile',
  SomeoneIsInDanger: 'SomeoneIsInDanger',
} as const;
export type ReportUser = (typeof ReportUser)[keyof typeof ReportUser];

/** What the asker tells the dialog: the report's type and, for a profile, the card's kind. */
export type ReportInfo = ReportProfileRequest;

export type ReportUserItem = { id: ReportUser; title: string };

export type ReportTextKey =
  | 'report_fake_profile'
  | 'report_under_18'
  | 'report_unappropriated_messages'
  | 'report_unappropriated_profile_photos'
  | 'report_in_danger'
  | 'feedback_screen_title'
  | 'feedback_screen_subtitle';

const REASONS: readonly { id: ReportUser; key: ReportTextKey; chatOnly?: boolean }[] = [
  { id: ReportUser.FakeProfile, key: 'report_fake_profile' },
  { id: ReportUser.Under18, key: 'report_under_18' },
  { id: ReportUser.UnappropriatedMessage, key: 'report_unappropriated_messages', chatOnly: true },
  { id: ReportUser.UnappropriatedPhotosProfile, key: 'report_unappropriated_profile_photos' },
  { id: ReportUser.SomeoneIsInDanger, key: 'report_in_danger' },
];

/** The reasons offered for a report of that type; a profile shows no messages to report. */
export const buildReportUserItems = (t: (key: ReportTextKey) => string, type?: UserReportType): ReportUserItem[] =>
  REASONS.filter((reason) => !(reason.chatOnly && type === UserReportType.Profile)).map(({ id, key }) => ({
    id,
    title: t(key),
  }));

export const buildFeedbackParams = (
  t: (key: ReportTextKey) => string,
  reportedUserId: string,
  reportInfo: ReportInfo,
): RootStackParamList['FeedbackScreen'] => ({
  type: reportInfo.type,
  ...(reportInfo.suggestionType ? { suggestionType: reportInfo.suggestionType } : {}),
  reportedUserId,
  title: t('feedback_screen_title'),
  subTitle: t('feedback_screen_subtitle'),
});
