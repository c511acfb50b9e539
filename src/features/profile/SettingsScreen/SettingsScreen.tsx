import { placeholderScreen } from '@/features/PlaceholderScreen';

// Stands in for the tab until its screen is built.
export const SettingsScreen = placeholderScreen('SettingsScreen', { tab: true });
