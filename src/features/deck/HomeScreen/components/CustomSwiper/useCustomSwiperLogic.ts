import { failureText } from '@/api/failureText';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { debounce } from 'es-toolkit/function/debounce';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  SuggestionType,
  useCreateDateProposalMutation,
  useCreateHintMutation,
  useCreateLikeMutation,
  useCreateSkipMutation,
} from '@/api/generated';
import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';
import { TAB_BAR_HEIGHT } from '@/components/TabBar';
import {
  getUserDetailsWithFormattedHeight,
  removeUserFromListViewScreen,
  removeUserFromSuggestionsCache,
  useUserDetailsV2,
} from '@/domain';
import { useTabsNavigation } from '@/navigation/accessors';
import { AcceptProposalScreenTypeEnum, type TabsParamList } from '@/navigation/routes';
import { alertDialog } from '@/platform/alert';
import { useAfterFirstPaint } from '@/platform/firstPaint';
import { retry } from '@/utils';

import type { WizardFinishPayload } from '../../../CardWizard';
import { useProfileCardContext } from '../../../ProfileCardContext';
import { sendWizardProposal } from '../../sendWizardProposal';
import { getDeckIndexes } from './ControlledDeckSwiper';
import { buildFetchMoreVariables, shouldFetchMoreSuggestions, type CardProfile } from '../../../suggestions';
import {
  acceptCardAfterMatch,
  CardAction,
  getContentCardHeight,
  getProfileIndex,
  getRightSwipeAction,
  isFinalSkip,
  isHeterosexualMan,
  parseCardIndex,
  resolveTopIndex,
} from '../../homeScreenRules';

export type SwiperProps = {
  cards: CardProfile[];
  onSwipedAll: () => void;
  onFetchMore: (variables: { exclude: string[]; limit: number }) => void;
  /** A card has left the deck (swiped, liked, proposed or skipped). */
  onCardLeft?: (userId: string) => void;
};

/** Read once at start, as the card height is laid out against the screen the app opened on. */
const SCREEN_HEIGHT = Dimensions.get('screen').height;
const SKIP_DEBOUNCE_MS = 250;
const FREEZE_RELEASE_MS = 150;

type Direction = 'left' | 'right';

/**
 * A function of stable identity that always runs the latest `fn`. The deck widget redraws its
 * cards only when its list or index changes, so the cards keep the handlers they were drawn with.
 */
function useLatestCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const ref = useRef(fn);
  useEffect(() => {
    ref.current = fn;
  });
  return useCallback((...args: A) => ref.current(...args), []);
}

/** The deck's host actions, its callbacks and what each card is drawn with. */
export function useCustomSwiperLogic({ swiperProps }: { swiperProps: SwiperProps }) {
  const { cards, onSwipedAll: onDeckExhausted, onFetchMore, onCardLeft } = swiperProps;
  const {
    swiperRef,
    swiperDataRef,
    getCurrentCard,
    handleFreezeSwiping,
    handleShowMatchAnimationRef,
    handleShowWizardNotificationRef,
  } = useProfileCardContext();
  const navigation = useTabsNavigation();
  const route = useRoute<RouteProp<TabsParamList, 'Home'>>();
  const { t } = useTranslation();
  const { showModal } = useGlobalModalContext();
  const viewer = useUserDetailsV2();
  const insets = useSafeAreaInsets();

  const [createLike] = useCreateLikeMutation();
  const [createSkip] = useCreateSkipMutation();
  const [createHint] = useCreateHintMutation();
  const [createDateProposal] = useCreateDateProposalMutation();

  const { height: windowHeight } = useWindowDimensions();
  const { top: insetTop, bottom: insetBottom } = insets;
  const contentCardHeight = useMemo(
    () =>
      getContentCardHeight({
        platform: Platform.OS,
        screenHeight: SCREEN_HEIGHT,
        windowHeight,
        tabBarHeight: TAB_BAR_HEIGHT,
        insets: { top: insetTop, bottom: insetBottom },
        initialInsets: initialWindowMetrics?.insets,
      }),
    [insetTop, insetBottom, windowHeight],
  );

  // A card on its way out: further deck actions wait for it, so none acts on the leaving card.
  const leavingRef = useRef(false);
  const queueRef = useRef<(() => void)[]>([]);
  const runDeckAction = useCallback((action: () => void) => {
    if (leavingRef.current) queueRef.current.push(action);
    else action();
  }, []);

  const swipeOut = useCallback(
    (direction: Direction) => {
      const swiper = swiperRef.current;
      if (!swiper) return;
      leavingRef.current = true;
      if (direction === 'left') swiper.swipeLeft();
      else swiper.swipeRight();
    },
    [swiperRef],
  );

  /** Takes that person off the deck: a swipe when on top, else out of the list. */
  const swipeOutPerson = useCallback(
    (id: string) =>
      runDeckAction(() => {
        if (getCurrentCard()?.id === id) swipeOut('left');
        else if (getProfileIndex(swiperDataRef.current, id) >= 0) removeUserFromSuggestionsCache(id, true);
      }),
    [getCurrentCard, runDeckAction, swipeOut, swiperDataRef],
  );

  const showError = useCallback(
    (error: unknown) => showModal(ModalType.ERROR, { description: failureText(error) }),
    [showModal],
  );

  // Likes and skips leave at once; a failed send is tried again and only then reported.
  const sendInBackground = useCallback(
    (send: () => Promise<unknown>) => {
      retry(send).catch(showError);
    },
    [showError],
  );

  const acceptCard = useCallback(
    (card: CardProfile | undefined): boolean =>
      acceptCardAfterMatch(card, AcceptProposalScreenTypeEnum.Swiper, handleShowMatchAnimationRef.current, (params) =>
        navigation.navigate('AcceptProposalScreen', params),
      ),
    [handleShowMatchAnimationRef, navigation],
  );

  const onPressAcceptButton = useCallback(() => acceptCard(getCurrentCard()), [acceptCard, getCurrentCard]);

  const onSwipeToRight = useCallback((): boolean => {
    try {
      const card = getCurrentCard();
      if (!card) return true;
      const action = getRightSwipeAction(card, viewer);
      if (action === CardAction.Like && card.id) {
        const toUser = card.id;
        sendInBackground(() => createLike({ variables: { input: { toUser } } }));
        runDeckAction(() => swipeOut('right'));
        return true;
      }
      return acceptCard(card);
    } catch (error) {
      alertDialog.alert(failureText(error));
      handleFreezeSwiping(false);
      return true;
    }
  }, [acceptCard, createLike, getCurrentCard, handleFreezeSwiping, runDeckAction, sendInBackground, swipeOut, viewer]);

  const skip = useCallback(() => {
    try {
      const card = getCurrentCard();
      if (card?.id) {
        const input = { toUser: card.id, finalDecision: isFinalSkip(card) };
        sendInBackground(() => createSkip({ variables: { input } }));
        removeUserFromListViewScreen(card.id, card.suggestionType);
      }
    } catch (error) {
      console.log('error on skipping a card', error);
    }
    swipeOut('left');
  }, [createSkip, getCurrentCard, sendInBackground, swipeOut]);

  const latestSkip = useLatestCallback(skip);
  // One leading-edge debounce for every skip, by swipe or by the next button.
  const onSwipeToLeft = useMemo(
    // debounce only keeps the function; the refs are read when a skip runs.
    // eslint-disable-next-line react-hooks/refs
    () => debounce(() => runDeckAction(latestSkip), SKIP_DEBOUNCE_MS, { edges: ['leading'] }),
    [runDeckAction, latestSkip],
  );

  const handleFinishStepperScreens = useCallback(
    (payload: WizardFinishPayload) => {
      const card = getCurrentCard();
      sendWizardProposal(payload, {
        card,
        createHint,
        createDateProposal,
        notify: handleShowWizardNotificationRef.current,
        onSent: (toUser) => {
          removeUserFromListViewScreen(toUser, card?.suggestionType);
          swipeOutPerson(toUser);
        },
        onUserGone: swipeOutPerson,
        onFailed: showError,
        unfreeze: () => handleFreezeSwiping(false),
      });
    },
    [
      createDateProposal,
      createHint,
      getCurrentCard,
      handleFreezeSwiping,
      handleShowWizardNotificationRef,
      showError,
      swipeOutPerson,
    ],
  );

  const freezeTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onSwiped = useCallback(() => {
    const count = swiperDataRef.current.length;
    const { topIndex, secondCardIndex } = getDeckIndexes(swiperRef.current);
    if (shouldFetchMoreSuggestions(count, secondCardIndex)) {
      onFetchMore(buildFetchMoreVariables(swiperDataRef.current));
    }
    // The widget has not moved on yet: its top card is the one that left.
    const leftId = swiperDataRef.current[topIndex]?.id;
    if (leftId) onCardLeft?.(leftId);
    clearTimeout(freezeTimerRef.current);
    freezeTimerRef.current = setTimeout(() => handleFreezeSwiping(false), FREEZE_RELEASE_MS);
    // The widget moves its index after this call: the card counts as leaving until it has.
    setTimeout(() => {
      leavingRef.current = false;
      queueRef.current.shift()?.();
    }, 0);
  }, [handleFreezeSwiping, onCardLeft, onFetchMore, swiperDataRef, swiperRef]);

  const onSwipedAll = useCallback(() => {
    queueRef.current = [];
    navigation.setParams({ id: '', cardIndex: undefined });
    onDeckExhausted();
  }, [navigation, onDeckExhausted]);

  const onConfirmUserDetailsModal = useCallback(() => {
    // After the dialog has closed.
    setTimeout(() => navigation.navigate('Profile'), 0);
  }, [navigation]);

  // Back from the accept screen (or any other screen) the card can be swiped again.
  useFocusEffect(
    useCallback(() => {
      handleFreezeSwiping(false);
    }, [handleFreezeSwiping]),
  );

  // After any change of the list the same person stays on top.
  const previousCardsRef = useRef(cards);
  useEffect(() => {
    const previous = previousCardsRef.current;
    previousCardsRef.current = cards;
    const swiper = swiperRef.current;
    if (previous === cards || !swiper) return;
    const top = getDeckIndexes(swiper).topIndex;
    const nextTop = resolveTopIndex(previous, top, cards);
    if (nextTop !== top || top >= cards.length) swiper.jumpToCardIndex(nextTop);
  }, [cards, swiperRef]);

  const { id, cardIndex } = route.params ?? {};
  const jumpTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (id) {
      const index = getProfileIndex(swiperDataRef.current, id);
      if (index >= 0) runDeckAction(() => swiperRef.current?.jumpToCardIndex(index));
      navigation.setParams({ id: '' });
    }
    if (cardIndex !== undefined && cardIndex !== 0 && cardIndex !== '0') {
      const index = parseCardIndex(cardIndex, swiperDataRef.current.length);
      if (index !== undefined) {
        jumpTimerRef.current = setTimeout(() => runDeckAction(() => swiperRef.current?.jumpToCardIndex(index)), 0);
      }
      navigation.setParams({ cardIndex: undefined });
    }
  }, [id, cardIndex, navigation, runDeckAction, swiperDataRef, swiperRef]);

  useEffect(
    () => () => {
      onSwipeToLeft.cancel();
      clearTimeout(freezeTimerRef.current);
      clearTimeout(jumpTimerRef.current);
    },
    [onSwipeToLeft],
  );

  const getTopIndex = useCallback(() => getDeckIndexes(swiperRef.current).topIndex, [swiperRef]);

  const getRenderCardProps = useCallback(
    (card: CardProfile, index: number) => {
      const { topIndex } = getDeckIndexes(swiperRef.current);
      return {
        contentCardHeight,
        headerCardProps: {
          cardInteraction: {
            isHidden: card.suggestionType !== SuggestionType.Suggestion && index === topIndex,
            type: card.suggestionType,
            text: card.name ?? '',
          },
          carouselImages: card.images?.original ?? [],
          carouselTitle: card.name ?? '',
          zodiacSign: card.zodiacSign,
          distance: card.distance,
          distanceUnit: viewer?.seekRangeUnit ?? '',
          userId: card.id,
          age: card.age,
        },
        userDetails: viewer ? getUserDetailsWithFormattedHeight(card, viewer, t) : [],
      };
    },
    [contentCardHeight, swiperRef, t, viewer],
  );

  // A viewer that loads or changes after the cards were drawn redraws them.
  useEffect(() => {
    swiperRef.current?.forceUpdate();
  }, [getRenderCardProps, swiperRef]);

  return {
    swiperRef,
    cards,
    onSwipeToRight: useLatestCallback(onSwipeToRight),
    onSwipeToLeft,
    onSwiped: useLatestCallback(onSwiped),
    onSwipedAll: useLatestCallback(onSwipedAll),
    onConfirmUserDetailsModal,
    onPressAcceptButton: useLatestCallback(onPressAcceptButton),
    handleFinishStepperScreens: useLatestCallback(handleFinishStepperScreens),
    getRenderCardProps,
    getTopIndex,
    // The cards under the top one are covered by it: in the browser they are drawn after its first paint.
    drawCoveredCards: useAfterFirstPaint(),
    isHeterosexualMan: isHeterosexualMan(viewer),
  };
}

export type CustomSwiperLogic = ReturnType<typeof useCustomSwiperLogic>;
