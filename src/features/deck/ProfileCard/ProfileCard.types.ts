/*
 * Carries the card's data shapes from the host's input to the record each header draws.
 * ProfileCardProps is what the host passes in, with its header fields grouped in headerCardProps.
 * Each card's hook spreads that group and adds fields worked out inside the card, giving
 * CompletedHeaderProps, or the interactive extension with swipe state and action routing.
 */
import type { RefObject } from 'react';
import type { Animated, FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { SuggestionType, ZodiacSign } from '@/api/generated';
import type { ProfileDetailRow } from '@/domain';

import type { ButtonOptions } from '../CardOverlays';
import type { ProfileInteractionType } from '../ProfileCardContext';

export const ProfileCardTypeEnum = {
  Static: 'Static',
  Interactive: 'Interactive',
} as const;
/**
 * Shares its name with the object above, so one import serves both as the value and as the union
 * 'Static' | 'Interactive'.
 */
export type ProfileCardTypeEnum = (typeof ProfileCardTypeEnum)[keyof typeof ProfileCardTypeEnum];

export type CardInteractionInfo = {
  /** True shows the incoming-interaction banner. */
  isHidden: boolean;
  type: SuggestionType;
  text: string;
};

/** What the first screen of a card shows, as the host gives it. */
export type HeaderCardProps = {
  carouselImages?: string[];
  carouselTitle?: string | null;
  zodiacSign?: ZodiacSign | null;
  distance?: number | null;
  distanceUnit?: string | null;
  age?: number | null;
  userId?: string;
  cardInteraction?: CardInteractionInfo;
  buttonOptions?: ButtonOptions;
  showCardWizardButtons?: boolean;
};

export type HostAction = () => unknown;

export type ProfileCardProps = {
  /**
   * Only the exact value 'Static' selects the static card; undefined or any other string gives the
   * interactive one.
   */
  type?: ProfileCardTypeEnum | string;
  contentCardHeight: number;
  headerCardProps: HeaderCardProps;
  userDetails?: ProfileDetailRow[];
  onSwipeToRight?: HostAction;
  onSwipeToLeft?: HostAction;
  onPressAcceptButton?: HostAction;
  onConfirmUserDetailsModal?: HostAction;
  onSwiping?: (dx: number) => unknown;
};

export type DetailListRef = RefObject<FlatList<ProfileDetailRow> | null>;
export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The header record once the card has added its own fields. */
export type CompletedHeaderProps = HeaderCardProps & {
  contentCardHeight: number;
  onMoreInfo: () => void;
  showMoreDetailsButton: boolean;
};

export type CompletedInteractiveHeaderProps = CompletedHeaderProps & {
  handleProfileInteraction: (type: ProfileInteractionType) => () => void;
  /**
   * A ref, so scrolling can update it without drawing the header again.
   */
  isSwiperInDeadZone: RefObject<boolean>;
  animatedTextPosition: Animated.Value;
  onSwiping?: (dx: number) => unknown;
};
