import SettingsScreenUI from './SettingsScreenUI';

/** The Settings tab: search filters saved with "Done", web pages, password, version and account actions. */
export function SettingsScreen() {
  return <SettingsScreenUI />;
}
