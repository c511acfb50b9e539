import { debounce } from 'es-toolkit/function/debounce';
import { createContext, useContext, useState, type ReactNode, type RefObject } from 'react';
import { Animated } from 'react-native';
import type Swiper from 'react-native-deck-swiper';

import type { SuggestionType } from '@/api/generated';

import type { CardProfile } from '../suggestions';

/** A host action handed to the wizard: truthy when the host has dealt with the card itself. */
export type CardAction = () => unknown;

/** What the card wizard keeps in `wizardModalRef`. */
export type CardWizardSlot = {
  accept: (action?: CardAction) => unknown;
  next: (action?: CardAction) => unknown;
};

export type DeckSwiper = Swiper<CardProfile>;

export type ProfileCardContextValue = {
  swiperRef: RefObject<DeckSwiper | null>;
  swiperDataRef: RefObject<CardProfile[]>;
  handleInteractionRef: RefObject<((visible: boolean) => void) | null>;
  handleShowMatchAnimationRef: RefObject<((onDone?: CardAction) => void) | null>;
  handleShowWizardNotificationRef: RefObject<
    ((onDone: CardAction, proposalType?: SuggestionType | null) => void) | null
  >;
  getCurrentCard: () => CardProfile | undefined;
  swipingFreezeRef: RefObject<boolean>;
  handleFreezeSwiping: (frozen: boolean) => void;
  wizardModalRef: RefObject<CardWizardSlot | null>;
  setSingleCard: (card: CardProfile) => void;
  handleResetSwipeCardPosition: () => void;
  swipeToRightCardPosition: Animated.Value;
  swipeToLeftCardPosition: Animated.Value;
};

export const RESET_POSITION_DEBOUNCE_MS = 100;

export const ProfileCardContext = createContext<ProfileCardContextValue | null>(null);

export type ProfileCardProviderProps = {
  isSingleCard?: boolean;
  /** Accepted for the callers' sake; the context is the same for every kind of host. */
  type?: unknown;
  children?: ReactNode;
};

// The swiper keeps its top index in its state, which its typings leave out.
const topIndexOf = (swiper: DeckSwiper) => (swiper.state as { firstCardIndex?: number }).firstCardIndex ?? 0;

const slot = <T,>(initial: T): RefObject<T> => ({ current: initial });

/** The host's values, made once: every element under the host shares these same objects. */
function createCardContext(isSingleCard: boolean): ProfileCardContextValue {
  const swiperRef = slot<DeckSwiper | null>(null);
  const singleCardRef = slot<CardProfile | null>(null);
  const swipingFreezeRef = slot(false);
  const swipeToRightCardPosition = new Animated.Value(0);
  const swipeToLeftCardPosition = new Animated.Value(0);

  const getCurrentCard = () => {
    if (isSingleCard) {
      if (!singleCardRef.current) {
        console.error('Provide single card');
        return undefined;
      }
      return singleCardRef.current;
    }
    const swiper = swiperRef.current;
    if (!swiper) return undefined;
    return swiper.props.cards?.[topIndexOf(swiper)];
  };

  return {
    swiperRef,
    swiperDataRef: slot<CardProfile[]>([]),
    handleInteractionRef: slot(null),
    handleShowMatchAnimationRef: slot(null),
    handleShowWizardNotificationRef: slot(null),
    getCurrentCard,
    swipingFreezeRef,
    handleFreezeSwiping: (frozen: boolean) => {
      swipingFreezeRef.current = frozen;
    },
    wizardModalRef: slot(null),
    setSingleCard: (card: CardProfile) => {
      singleCardRef.current = card;
    },
    // Leading edge only: a burst of scroll events resets the drag once, at its start.
    handleResetSwipeCardPosition: debounce(
      () => {
        swipeToRightCardPosition.setValue(0);
        swipeToLeftCardPosition.setValue(0);
      },
      RESET_POSITION_DEBOUNCE_MS,
      { edges: ['leading'] },
    ),
    swipeToRightCardPosition,
    swipeToLeftCardPosition,
  };
}

export function ProfileCardProvider({ isSingleCard = false, children }: ProfileCardProviderProps) {
  // The host kind is fixed for the provider's lifetime.
  const [value] = useState(() => createCardContext(isSingleCard));
  return <ProfileCardContext.Provider value={value}>{children}</ProfileCardContext.Provider>;
}

export function useProfileCardContext(): ProfileCardContextValue {
  const value = useContext(ProfileCardContext);
  if (!value) throw new Error('useProfileCardContext should be used inside ProfileCardProvider');
  return value;
}
