import { useCallback } from 'react';

import { useLoggedInNavigation } from '@/navigation/accessors';

export function useProfileHeaderLogic() {
  const navigation = useLoggedInNavigation();
  // Without parameters the preview shows the user's own card.
  const handlePreview = useCallback(() => navigation.navigate('ProfilePreviewScreen'), [navigation]);
  return { handlePreview };
}
