import { SuggestionType, type HeightUnit, type SuggestionUsersQuery, type ZodiacSign } from '@/api/generated';
import { getProfileDetailTexts, type ProfileDetailTexts } from '@/domain';

/** One person as a card shows them; the list tab and the previews take the same record. */
export type CardProfile = {
  id?: string;
  name?: string | null;
  images?: { original?: string[]; thumb?: string[] };
  zodiacSign?: ZodiacSign | null;
  suggestionType: SuggestionType;
  suggestionId: string;
  age?: number | null;
  height?: number | null;
  heightUnit?: HeightUnit | null;
  distance?: number | null;
} & ProfileDetailTexts;

export type SuggestionUserNode = SuggestionUsersQuery['suggestionUsers']['edges'][number]['node'];

/**
 * The fields a person needs to become a card: a suggestion node, or the sender of an incoming
 * like, hint or proposal. Everything is optional so a partial record still formats.
 */
export type CardProfileSource = Partial<Omit<SuggestionUserNode, '__typename' | 'mediaObjects'>> & {
  mediaObjects?: { edges: readonly { node: { mainUrl: string; thumbUrl: string } }[] } | null;
};

/** One person as a card: the per-person rule shared by the deck and the list tab. */
export const formatCardProfile = (node?: CardProfileSource | null): CardProfile => {
  if (!node) return { suggestionType: SuggestionType.Suggestion, suggestionId: '' };
  const edges = node.mediaObjects?.edges;
  const texts = getProfileDetailTexts(node);
  return {
    id: node.id,
    name: node.name,
    images: edges
      ? {
          original: edges.map(({ node: media }) => media.mainUrl),
          thumb: edges.map(({ node: media }) => media.thumbUrl),
        }
      : {},
    zodiacSign: node.zodiacSign,
    suggestionType: node.suggestionType || SuggestionType.Suggestion,
    suggestionId: node.suggestionId || '',
    age: node.age,
    favoriteCuisines: texts.favoriteCuisines,
    favoriteMovieGenre: texts.favoriteMovieGenre,
    height: node.height,
    heightUnit: node.heightUnit,
    languages: texts.languages,
    childrenPreference: texts.childrenPreference,
    exerciseFrequency: texts.exerciseFrequency,
    communicationStyle: texts.communicationStyle,
    pets: texts.pets,
    drinkingFrequency: texts.drinkingFrequency,
    smokingFrequency: texts.smokingFrequency,
    chronotype: texts.chronotype,
    educationLevel: texts.educationLevel,
    position: texts.position,
    seekZodiacSigns: texts.seekZodiacSigns,
    distance: node.distance,
  };
};

/** The loaded suggestions as cards, in the order of the edges. */
export const formatDateSuggestionsResponse = (
  edges?: readonly { node?: CardProfileSource | null }[] | null,
): CardProfile[] => (edges ?? []).map((edge) => formatCardProfile(edge?.node));
