/**
 * Holds the English texts for the match and chat sections, with empty-view titles for matches,
 * chats or both.
 */
export const chatScreen = {
  section_match_title: 'Your Matches',
  section_chat_title: 'Chats',
  'empty_view_title_matches_&_chats': 'There are no matches & chats yet',
  empty_view_title_matches: 'There are no new matches yet',
  empty_view_title_chats: 'There are no chats yet',
  empty_view_subtitle: 'Try to Swipe and Connect with more people:',
  date_on_title: 'Date on ',
} as const;
