/*
 * Prepares the static card's header record, list ref and rows, with "More Info" as the one action
 * it adds.
 */
import { useCallback, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { ProfileDetailRow } from '@/domain';

import type { CompletedHeaderProps, HeaderCardProps } from '../ProfileCard.types';
import { moreInfoOffset } from '../profileCardRules';

/**
 * One shared array, so a missing list does not look like new rows on every render.
 */
const EMPTY_DETAILS: ProfileDetailRow[] = [];

export type ProfileCardStaticInput = {
  contentCardHeight: number;
  headerCardProps: HeaderCardProps;
  userDetails?: ProfileDetailRow[];
};

export function useProfileCardStaticLogic({
  contentCardHeight,
  headerCardProps,
  userDetails = EMPTY_DETAILS,
}: ProfileCardStaticInput) {
  const listRef = useRef<FlatList<ProfileDetailRow>>(null);
  // A height of 600 scrolls to 450, which leaves the lower quarter of the first screen above the
  // details. While no list is mounted the call does nothing.
  const onMoreInfo = useCallback(
    () => listRef.current?.scrollToOffset({ offset: moreInfoOffset(contentCardHeight), animated: true }),
    [contentCardHeight],
  );
  const showMoreDetailsButton = userDetails.length > 0;
  const headerProps = useMemo<CompletedHeaderProps>(
    () => ({ ...headerCardProps, contentCardHeight, onMoreInfo, showMoreDetailsButton }),
    [headerCardProps, contentCardHeight, onMoreInfo, showMoreDetailsButton],
  );
  return { headerProps, listRef, userDetails };
}

export type ProfileCardStaticLogic = ReturnType<typeof useProfileCardStaticLogic>;
