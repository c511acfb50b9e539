export { default as SettingsList } from './SettingsList';
export {
  buildSettingListItemsData,
  hasSettingsData,
  ScreenName,
  UserPreferencesItemType,
  type SettingsListItem,
  type SettingsSection,
} from './settingsListItems';
