/**
 * Holds the English date-setting texts; callers must pass values under the exact `{{...}}` names.
 */
export const dateScreen = {
  header_title: 'Date with {{matchName}}',
  title: 'Set a date to meet \n {{name}} & unlock chat',
  time_left: '{{days}} days, {{hours}} hours left',
  button_set_date: 'SET DATE',
  button_confirm_date: 'SET DATE',
} as const;
