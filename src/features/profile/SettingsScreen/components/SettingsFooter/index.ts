export { default as SettingsFooter } from './SettingsFooter';
