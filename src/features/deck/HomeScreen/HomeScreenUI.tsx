/*
 * Chooses the one view for the Home tab. The order of the checks is the priority: loading hides an
 * error, an error hides the empty view, and the deck mounts only when no flag is set.
 */
import { Loader } from '@/components/Loader';

import { CustomSwiper } from './components/CustomSwiper';
import { EmptyCardsView } from './components/EmptyCardsView';
import { SuggestionsErrorView } from './components/SuggestionsErrorView';
import type { HomeScreenLogic } from './useHomeScreenLogic';

export function HomeScreenUI({ showLoader, showError, showEmptyList, swiperProps, onRetry }: HomeScreenLogic) {
  if (showLoader) return <Loader />;
  if (showError) return <SuggestionsErrorView onRetry={onRetry} />;
  if (showEmptyList) return <EmptyCardsView />;
  return <CustomSwiper swiperProps={swiperProps} />;
}
