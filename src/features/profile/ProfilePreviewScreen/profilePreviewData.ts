import {
  getMyUserDetailsWithFormattedHeight,
  getUserDetailsWithFormattedHeight,
  type MyUserDetailsV2,
  type ProfileDetailRow,
  type TranslateFn,
} from '@/domain';
import type { CardProfile, HeaderCardProps } from '@/features/deck';

export type ProfilePreview = { headerCardProps?: HeaderCardProps; userDetails: ProfileDetailRow[] };

/**
 * The static card of a preview: another person's (`profile`), or the viewer's own. The own card
 * waits for the viewer; a partner's card is drawn at once and gets its rows when the viewer is known.
 */
export function buildProfilePreview(
  profile: CardProfile | undefined,
  viewer: MyUserDetailsV2 | undefined,
  t: TranslateFn,
): ProfilePreview {
  if (profile) {
    return {
      headerCardProps: {
        carouselImages: profile.images?.original,
        carouselTitle: profile.name,
        // A partner the server has not given a sign gets no badge rather than a made-up one.
        zodiacSign: profile.zodiacSign ?? undefined,
        distance: profile.distance,
        distanceUnit: viewer?.seekRangeUnit ?? '',
        userId: profile.id,
        age: profile.age,
        showCardWizardButtons: false,
      },
      userDetails: viewer ? getUserDetailsWithFormattedHeight(profile, viewer, t) : [],
    };
  }
  if (!viewer) return { userDetails: [] };
  return {
    headerCardProps: {
      carouselImages: viewer.images.original,
      carouselTitle: viewer.name,
      zodiacSign: viewer.zodiacSign,
      distance: 0,
      distanceUnit: viewer.seekRangeUnit ?? '',
      age: viewer.age,
      showCardWizardButtons: true,
    },
    userDetails: getMyUserDetailsWithFormattedHeight(viewer, t),
  };
}

/** Fixed English, as the card previews have always read. */
export const previewTitle = (profile?: CardProfile) => (profile ? 'Profile' : 'Preview');
