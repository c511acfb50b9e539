import { placeholderScreen } from '@/features/PlaceholderScreen';

// Stands in for the screen until it is built.
export const WelcomeWizardCardScreen = placeholderScreen('WelcomeWizardCardScreen');
