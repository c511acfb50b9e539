/*
 * Builds the preview card from the user's photos and the route's optional image id, and supplies
 * the way back. Opened without parameters, the id is undefined and the card holds every photo;
 * with an id it holds that one or is undefined.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useUserDetails } from '@/domain';
import { useLoggedInNavigation } from '@/navigation/accessors';
import type { LoggedInStackParamList } from '@/navigation/routes';

import { buildImagePreviewCard } from './imagePreviewCard';

export function useImagePreviewScreenLogic() {
  const { params } = useRoute<RouteProp<LoggedInStackParamList, 'ImagePreview'>>();
  const navigation = useLoggedInNavigation();
  const { images, name } = useUserDetails();
  const imageId = params?.imageId;

  const card = useMemo(() => buildImagePreviewCard(images, name, imageId), [images, name, imageId]);
  const onPressBack = useCallback(() => navigation.goBack(), [navigation]);

  return { card, onPressBack };
}

export type ImagePreviewScreenLogic = ReturnType<typeof useImagePreviewScreenLogic>;
