import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, type FlatList, type ViewToken } from 'react-native';

import { useUserDetails } from '@/domain';
import { useLoggedInNavigation } from '@/navigation/accessors';
import type { WelcomeWizardParamList } from '@/navigation/routes';

import { clampLessonIndex } from '../WelcomeWizardStack/tutorialGroup';
import { markWelcomeWizardDone } from '../WelcomeWizardStack/welcomeWizardFlag';
import { buildWizardCarouselData, type WizardCarouselItem } from './wizardCarouselData';

export const CardDirection = { prev: 'prev', next: 'next' } as const;
export type CardDirection = (typeof CardDirection)[keyof typeof CardDirection];

/** The page a PREV or NEXT press scrolls to, never past the first or last card. */
export const targetCardIndex = (activeIndex: number, direction: CardDirection, count: number): number =>
  clampLessonIndex(activeIndex + (direction === CardDirection.prev ? -1 : 1), count);

export const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50 };

export function useCardsScreenLogic() {
  const { t } = useTranslation('welcomeWizard');
  const navigation = useLoggedInNavigation();
  const route = useRoute<RouteProp<WelcomeWizardParamList, 'WelcomeWizardCardScreen'>>();
  const { gender, orientation } = useUserDetails();

  const welcomeWizardData = useMemo(
    () => (gender ? buildWizardCarouselData({ gender, orientation, t }) : []),
    [gender, orientation, t],
  );
  const count = welcomeWizardData.length || undefined;

  const [activeIndex, setActiveIndex] = useState(() => clampLessonIndex(route.params?.index));
  const scrollRef = useRef<FlatList<WizardCarouselItem>>(null);

  const onVideoCardChanged = useCallback((index: number) => setActiveIndex(clampLessonIndex(index)), []);

  // The pager's report of the cards at least half in view, in list order: the first one is active.
  // The pager takes this handler once, so it stays the same function.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<WizardCarouselItem>[] }) => {
    const first = viewableItems.find((token) => token.index !== null);
    if (first?.index != null) setActiveIndex(clampLessonIndex(first.index));
  });

  const onActionPress = useCallback(
    (direction: CardDirection) => {
      const pager = scrollRef.current;
      if (!pager || !count) return;
      const index = targetCardIndex(activeIndex, direction, count);
      // A browser re-snaps a page-snapping list to its last page when the pages re-draw during a
      // smooth scroll, which undoes it: there the list jumps.
      if (index !== activeIndex) pager.scrollToIndex({ index, animated: Platform.OS !== 'web' });
    },
    [activeIndex, count],
  );

  // `popTo` returns to the Tabs already below; `navigate` would push a second tab navigator.
  const skipWizard = useCallback(async () => {
    await markWelcomeWizardDone();
    navigation.popTo('Tabs', { screen: 'Home' });
  }, [navigation]);

  return {
    welcomeWizardData,
    activeIndex: clampLessonIndex(activeIndex, count),
    scrollRef,
    onVideoCardChanged,
    onViewableItemsChanged,
    onActionPress,
    skipWizard,
  };
}

export type CardsScreenLogic = ReturnType<typeof useCardsScreenLogic>;
