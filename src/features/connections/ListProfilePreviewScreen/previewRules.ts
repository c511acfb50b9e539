import { SuggestionType, ZodiacSign } from '@/api/generated';
import type { CardProfile, HeaderCardProps } from '@/features/deck';

/** The card header of a sender: the banner of what they sent, and only "Report User" in the menu. */
export const buildHeaderCardProps = (profile: CardProfile, distanceUnit?: string | null): HeaderCardProps => ({
  cardInteraction: {
    isHidden: profile.suggestionType !== SuggestionType.Suggestion,
    type: profile.suggestionType,
    text: profile.name ?? '',
  },
  buttonOptions: { hideWelcomeWizard: true },
  carouselImages: profile.images?.original ?? [],
  carouselTitle: profile.name ?? '',
  zodiacSign: profile.zodiacSign || ZodiacSign.Gemini,
  distance: profile.distance,
  distanceUnit: distanceUnit ?? '',
  userId: profile.id,
  age: profile.age,
});
