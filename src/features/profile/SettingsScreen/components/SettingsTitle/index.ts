export { default as SettingsTitle } from './SettingsTitle';
