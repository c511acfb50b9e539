/**
 * Words the report-and-block flow: its title, the reasons a user can choose and the closing
 * feedback. The title's key contains an ampersand, so it must stay quoted.
 */
export const reportProfile = {
  'report_&_block_title': 'Report & Block User',
  feedback_screen_title: 'Your feedback is important to keeping our community safe.',
  feedback_screen_subtitle:
    'Because you reported this profile, the associated match and conversation will be removed. We’ve also blocked this account.',
  report_fake_profile: 'Fake profile/spam',
  report_under_18: 'Someone under 18 is involved',
  report_unappropriated_messages: 'Unappropriated messages',
  report_unappropriated_profile_photos: 'Unappropriated profile photos',
  report_in_danger: 'Someone is in danger',
} as const;
