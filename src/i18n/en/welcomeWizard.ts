/**
 * Provides the texts of the introduction that teaches likes, hints and date proposals. Plain keys
 * such as send_hint pair a short title with a _description, and the prefixed keys hold a longer
 * title and description for the same kinds of action. The prefix tells who the wording suits:
 * common_ for everyone, male_, female_ or non_binary_ where pronouns or roles differ, so a change
 * to the female hint text usually needs its non-binary twin changed too. Line breaks inside a text
 * are part of its layout. The i18n test counts 31 entries here and pins the plain apostrophe in
 * go_button.
 */
export const welcomeWizard = {
  header_navigation_title: 'Welcome to Tandeo',
  next_button: 'NEXT',
  prev_button: 'PREV',
  go_button: "LET'S GO",
  show_me_button: 'SHOW ME',
  send_like: 'Send a Like',
  send_like_description: 'Express your sympathy with simple and intuitive swipe gesture.',
  send_hint: 'Send a Hint',
  send_hint_description:
    'Not ready to take the initiative?\nNo problem! Send a subtle hint about a potential date.',
  send_date: 'Send a Date Proposal',
  send_date_description:
    'Found someone you really like? Send a date proposal based on the suggested scenarios!',
  accept_date: 'Accept a Date Proposal',
  accept_date_description:
    'Your date is really close! Find out how to accept a date proposal from someone interested in you.',
  react_to_hint: 'React to a Hint',
  react_to_hint_description: 'She wants you to take the initiative! Learn how to react to a Hint.',
  react_to_like: 'React to a Like',
  react_to_like_description: 'She likes you! Don’t waste your time and send her a date proposal!',
  common_send_date_title: 'Quick Date / Dinner / Movie',
  common_send_date_description:
    'Select date options from the suggested scenarios! Each of the three scenarios can include one or multiple choices, and your date will be choosing from them!',
  common_accept_date_title: 'Your Date Is Really Close!',
  common_accept_date_description:
    'Hit accept and follow the questions to unlock the chat and get in touch with your match.',
  male_react_to_hint_title: 'She Is Ready to Be Invited!',
  male_react_to_hint_description:
    "Don't miss your chance to start the conversation by accepting girl's hint.",
  male_react_to_like_title: 'She Likes You!',
  male_react_to_like_description:
    'She is shy and wants you to take the initiative.\nSelect date options from the suggested scenarios and wait for her response.',
  common_send_like_title: 'Are You Shy?',
  common_send_like_description:
    'Swipe from the left side of the screen to send a like and wait for the response.',
  female_send_hint_title: 'Let Him Know About Your Perfect Date',
  female_send_hint_description:
    'Select Send a Hint if you want him to take the initiative.\nThere are 4 date options to choose from!',
  non_binary_send_hint_title: 'Let Them Know about Your Perfect Date',
  non_binary_send_hint_description:
    'Select Send a Hint if you want them to take the initiative.\nThere are 4 date options to choose from!',
} as const;
