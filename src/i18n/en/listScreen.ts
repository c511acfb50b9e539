/**
 * Holds the English list headings and one empty-list title per combination of proposals and likes;
 * word order in a key matters, as `date_&_invitation_proposals` and `invitation_&_date_proposals`
 * lead to different texts.
 */
export const listScreen = {
  invite_me_heading: 'Ready to be invited by you',
  date_proposal_heading: 'Proposed a date',
  likes_me_heading: 'Liked you',
  'empty_list_view_title_date_&_invitation_proposals':
    'Date & Invitation Proposals \n& Likes Are Coming!',
  'empty_list_view_title_invitation_&_date_proposals': 'Date & Invitation Proposals \nAre Coming!',
  'empty_list_view_title_invitation_proposals_&_likes':
    'Invitation Proposals & Likes \nAre Coming!',
  'empty_list_view_title_likes_&_date_proposals': 'Date Proposals & Likes \nAre Coming!',
  empty_list_view_title_date_proposals: 'Date Proposals Are Coming!',
  empty_list_view_subtitle: 'Try to Swipe and Connect with more people:',
} as const;
