import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Each focus of the Home tab (and a change of either input while it is focused) runs
 * `reload` once the first load has finished; `reload` decides whether the list needs it.
 */
export function useRefetchDateSuggestionsInterval(reload: () => void, isFirstFetchFinished: boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (isFirstFetchFinished) reload();
    }, [reload, isFirstFetchFinished]),
  );
}
