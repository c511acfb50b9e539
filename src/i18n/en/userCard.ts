/**
 * Labels a user's card and the dialog that asks for a completed profile before revealing answers.
 */
export const userCard = {
  more_info: 'More Info',
  user_years: 'years',
  user_distance_away: 'away',
  modal_hidden_details_title: 'This answer is hidden\n to prevent spoilers',
  modal_hidden_details_description: 'Complete your profile to reveal it.',
  modal_hidden_details_btn_title: 'COMPLETE PROFILE',
} as const;
