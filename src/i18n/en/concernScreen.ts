/**
 * Holds the English texts for asking for location access, for location being switched off and for
 * an app update; `coreTexts` includes this table, so the browser build has it from the start.
 */
export const concernScreen = {
  concernBtnText: 'Go to Settings',
  location_permission_title: 'Oops, we need one more thing',
  location_permission_subtitle_description:
    'To use Tandeo, you need to enable your\nlocation sharing so we can find your perfect\nmatch in your area.',
  location_permission_subtitle_settings:
    'Go to Settings > Tandeo > Location > Enable\nLocation While Using the App',
  location_disabled_subtitle_settings: 'Go to Settings > Location > Enable Location',
  app_update_title: 'New Version of the App is Available!',
  app_update_description:
    'Please update your app to the latest version \nfor being able to use new features.',
  open_app_store: 'Open App Store',
  open_play_store: 'Open Play Store',
} as const;
