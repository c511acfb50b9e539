import { SuggestionType } from '@/api/generated';
import type { ColorName } from '@/theme';

export type InteractionTitleKey = 'interaction_title_like' | 'interaction_title_invite_me' | 'interaction_title_date';

export type InteractionLook = {
  color: ColorName;
  titleKey: InteractionTitleKey;
  /** Only a like names the person, in front of its title. */
  showsName: boolean;
};

/** The banner's colour and words for what the person has sent. */
export const getInteractionLook = (interactionType?: string | null): InteractionLook => {
  switch (interactionType) {
    case SuggestionType.Like:
      return { color: 'white', titleKey: 'interaction_title_like', showsName: true };
    case SuggestionType.Hint:
      return { color: 'darkSkyBlue', titleKey: 'interaction_title_invite_me', showsName: false };
    default:
      return { color: 'carnationPink', titleKey: 'interaction_title_date', showsName: false };
  }
};
