/*
 * Lays out both kinds of card as one vertical list, with the first screen scrolling as its header
 * and the detail rows beneath. The caller owns the list ref and scrolls through it; offsets go
 * back through onScroll when one is given. A press on a hidden row reaches onShowModal.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Divider } from '@/components/Divider';
import type { ProfileDetailRow } from '@/domain';
import { moderateScale, theme } from '@/theme';

import { CardDetailsItem } from './components/CardDetailsItem';
import { useStyles } from './ProfileCard.styles';
import type { DetailListRef, ScrollEvent } from './ProfileCard.types';

export type ProfileCardUIProps = {
  header: ReactElement;
  listRef: DetailListRef;
  userDetails: ProfileDetailRow[];
  onScroll?: (event: ScrollEvent) => void;
  onShowModal?: () => void;
};

const keyOf = (row: ProfileDetailRow) => row.iconName;
/**
 * The same 20-unit inset as the rows' side padding, so the rule lines up with their content.
 */
const dividerStyle = { marginHorizontal: moderateScale(20) };
// Made once: the rule between two rows.
const RowDivider = () => <Divider height={0.7} color={theme.colors.white_10} opacity={1} style={dividerStyle} />;

/** The card's body: the first screen as the list's header, then one row per detail. */
function ProfileCardUI({ header, listRef, userDetails, onScroll, onShowModal }: ProfileCardUIProps) {
  const styles = useStyles();
  const renderItem: ListRenderItem<ProfileDetailRow> = useCallback(
    ({ item }) => (
      <CardDetailsItem
        id={item.id}
        iconName={item.iconName}
        title={item.title}
        isHidden={item.isHidden}
        onShowModal={onShowModal}
      />
    ),
    [onShowModal],
  );
  // Without bounce or overscroll the offset settles at 0 at the top, which the interactive card
  // requires before it acts. A throttle of 16 ms allows about one scroll event per frame at 60
  // frames a second.
  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={userDetails}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ItemSeparatorComponent={RowDivider}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={false}
      overScrollMode="never"
      scrollsToTop
      showsVerticalScrollIndicator={false}
    />
  );
}

export default memo(ProfileCardUI);
