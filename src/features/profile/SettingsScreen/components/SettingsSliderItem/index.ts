export { default as SettingsSliderItem } from './SettingsSliderItem';
