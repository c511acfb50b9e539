export { SettingsScreen } from './SettingsScreen';
export { SettingsUserStateProvider, useSettingsUserState } from './SettingsUserStateContext';
