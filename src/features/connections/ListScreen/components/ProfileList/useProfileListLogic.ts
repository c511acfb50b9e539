import { useCallback, useRef } from 'react';

import type { CardProfile } from '@/features/deck';
import { useLoggedInNavigation } from '@/navigation/accessors';
import type { CardProfileParam } from '@/navigation/routes';

/** Each tile opens its own preview; every tap pushes a new one. */
export function useProfileListLogic() {
  const navigation = useLoggedInNavigation();
  // One handler per profile, kept while the profile stays the same record, so memoised tiles stay put.
  const cacheRef = useRef(new WeakMap<CardProfile, () => void>());
  const onPressItem = useCallback(
    (profile: CardProfile) => {
      let handler = cacheRef.current.get(profile);
      if (!handler) {
        handler = () => navigation.push('ListProfilePreviewScreen', { profile: profile as CardProfileParam });
        cacheRef.current.set(profile, handler);
      }
      return handler;
    },
    [navigation],
  );
  return { onPressItem };
}
