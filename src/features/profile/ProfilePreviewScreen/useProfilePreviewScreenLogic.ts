/*
 * Turns the route's optional profile and the loaded viewer into the props of the preview screen. A
 * given profile selects the partner card and its title, while none selects the viewer's own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserDetailsV2 } from '@/domain';
import type { CardProfile } from '@/features/deck';
import { useLoggedInNavigation } from '@/navigation/accessors';
import type { LoggedInStackParamList } from '@/navigation/routes';

import { buildProfilePreview, previewTitle } from './profilePreviewData';

export function useProfilePreviewScreenLogic() {
  const { params } = useRoute<RouteProp<LoggedInStackParamList, 'ProfilePreviewScreen'>>();
  const profile = params?.profile as CardProfile | undefined;
  const navigation = useLoggedInNavigation();
  const { t } = useTranslation();
  const viewer = useUserDetailsV2();

  // The card is rebuilt when the viewer arrives or the language changes, and keeps its identity
  // across other renders.
  const { headerCardProps, userDetails } = useMemo(() => buildProfilePreview(profile, viewer, t), [profile, viewer, t]);
  const onPressBack = useCallback(() => navigation.goBack(), [navigation]);

  return { headerCardProps, userDetails, screenTitle: previewTitle(profile), onPressBack };
}

export type ProfilePreviewScreenLogic = ReturnType<typeof useProfilePreviewScreenLogic>;
