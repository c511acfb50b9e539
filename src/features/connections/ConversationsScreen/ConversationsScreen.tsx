import { placeholderScreen } from '@/features/PlaceholderScreen';

// Stands in for the tab until its screen is built.
export const ConversationsScreen = placeholderScreen('ConversationsScreen', { tab: true });
