/*
 * Turns the host's props into what the interactive card draws, and routes its swipes and button
 * presses. Scroll events record the list's offset in a ref; an action reads that offset and either
 * runs at once or scrolls up and checks again after a wait. The wizard, reached through the deck's
 * context, stands between the host's callbacks and every action but the skip swipe. Refs and an
 * animated value carry the scroll state, so scrolling sets no React state in this hook.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, type FlatList } from 'react-native';

import { ModalType, useGlobalModalContext } from '@/components/GlobalModal';
import type { ProfileDetailRow } from '@/domain';

import { ProfileInteractionType, useProfileCardContext, type CardAction } from '../../ProfileCardContext';
import type { CompletedInteractiveHeaderProps, ProfileCardProps, ScrollEvent } from '../ProfileCard.types';
import { moreInfoOffset, trackScroll } from '../profileCardRules';

/**
 * Time given to the scroll back to the top; an action whose list has not arrived when it ends is
 * dropped.
 */
export const SCROLL_TO_TOP_WAIT_MS = 350;

/**
 * Shared so that a missing list is the same array on every render; a fresh [] each time would
 * defeat the memoised list body.
 */
const EMPTY_DETAILS: ProfileDetailRow[] = [];

// Swipes set the freeze before they are routed; buttons do not.
const isSwipe = (type: ProfileInteractionType) =>
  type === ProfileInteractionType.ACTIONS_SWIPE || type === ProfileInteractionType.SKIP_SWIPE;

export function useProfileCardInteractiveLogic({
  contentCardHeight,
  headerCardProps,
  userDetails = EMPTY_DETAILS,
  onSwipeToRight,
  onSwipeToLeft,
  onPressAcceptButton,
  onConfirmUserDetailsModal,
  onSwiping,
}: ProfileCardProps) {
  const { wizardModalRef, handleResetSwipeCardPosition, handleFreezeSwiping } = useProfileCardContext();
  const { showModal } = useGlobalModalContext();
  const { t } = useTranslation('userCard');

  const listRef = useRef<FlatList<ProfileDetailRow>>(null);
  const lastOffsetRef = useRef(0);
  const isSwiperInDeadZone = useRef(false);
  const [animatedTextPosition] = useState(() => new Animated.Value(0));
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Unmounting cancels waiting actions. The Set is never replaced, so the copy taken here also
  // sees timers added later.
  useEffect(() => {
    const timers = timersRef.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // Scrolled down, the card first goes back to the top and acts only if it got there.
  const performAction = useCallback(
    (action: CardAction, type: ProfileInteractionType) => {
      // Only an offset of exactly 0 counts as the top. From 300 the list scrolls up, and after 350
      // ms the action runs if the last reported offset is 0; at 12 it is dropped.
      if (lastOffsetRef.current === 0) {
        void action();
        return;
      }
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      const timer = setTimeout(() => {
        timersRef.current.delete(timer);
        if (lastOffsetRef.current === 0) {
          void action();
          return;
        }
        // A dropped swipe gives the card back to the finger instead of leaving it frozen.
        if (isSwipe(type)) handleFreezeSwiping(false);
      }, SCROLL_TO_TOP_WAIT_MS);
      timersRef.current.add(timer);
    },
    [handleFreezeSwiping],
  );

  const handleProfileInteraction = useCallback(
    (type: ProfileInteractionType) => {
      // The wizard slot is read when the action runs, so it matches the wizard as it is then.
      const actions: Record<ProfileInteractionType, CardAction> = {
        [ProfileInteractionType.ACTIONS_SWIPE]: () => wizardModalRef.current?.accept(onSwipeToRight),
        [ProfileInteractionType.ACCEPT_BUTTON]: () => wizardModalRef.current?.accept(onPressAcceptButton),
        [ProfileInteractionType.SKIP_SWIPE]: () => onSwipeToLeft?.(),
        [ProfileInteractionType.NEXT_BUTTON]: () => wizardModalRef.current?.next(onSwipeToLeft),
      };
      // Nothing runs while the header draws: the caller gets a function that goes through the
      // offset check once it is pressed or swiped.
      return () => performAction(actions[type], type);
    },
    [performAction, wizardModalRef, onSwipeToRight, onPressAcceptButton, onSwipeToLeft],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const y = event.nativeEvent.contentOffset.y;
      handleResetSwipeCardPosition();
      // With a height of 600 the labels follow the list up to 520 and the dead zone starts at 540;
      // past 520 the labels keep their last position.
      const { labelPosition, inDeadZone } = trackScroll(y, contentCardHeight);
      if (labelPosition !== undefined) animatedTextPosition.setValue(labelPosition);
      lastOffsetRef.current = y;
      isSwiperInDeadZone.current = inDeadZone;
    },
    [handleResetSwipeCardPosition, contentCardHeight, animatedTextPosition],
  );

  const onMoreInfo = useCallback(
    () => listRef.current?.scrollToOffset({ offset: moreInfoOffset(contentCardHeight), animated: true }),
    [contentCardHeight],
  );

  const onShowModal = useCallback(
    () =>
      showModal(ModalType.INFO, {
        title: t('modal_hidden_details_title'),
        description: t('modal_hidden_details_description'),
        successButton: { title: t('modal_hidden_details_btn_title'), onPress: onConfirmUserDetailsModal },
      }),
    [showModal, t, onConfirmUserDetailsModal],
  );

  const showMoreDetailsButton = userDetails.length > 0;
  // Host fields are spread first, so the card's own win on a clash. isSwiperInDeadZone is a ref
  // with a fixed identity and needs no dependency.
  const headerProps = useMemo<CompletedInteractiveHeaderProps>(
    () => ({
      ...headerCardProps,
      contentCardHeight,
      onMoreInfo,
      onSwiping,
      showMoreDetailsButton,
      isSwiperInDeadZone,
      animatedTextPosition,
      handleProfileInteraction,
    }),
    [
      headerCardProps,
      contentCardHeight,
      onMoreInfo,
      onSwiping,
      showMoreDetailsButton,
      animatedTextPosition,
      handleProfileInteraction,
    ],
  );

  return { headerProps, listRef, userDetails, onScroll, onShowModal };
}

export type ProfileCardInteractiveLogic = ReturnType<typeof useProfileCardInteractiveLogic>;
