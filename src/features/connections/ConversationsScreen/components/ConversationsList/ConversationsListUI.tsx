/*
 * Shows placeholders while there are no rows, and otherwise a titled list whose rows slide left
 * over their report and delete buttons. The view keeps no state: presses, swipes and reaching the
 * end go to the handlers from the logic hook. A row's `key` ties these together, as it identifies
 * the row to the list, finds it in `rowMap` and names what is deleted.
 */
import { Platform, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { useTranslation } from 'react-i18next';

import type { ConversationRow } from '../../conversationsRules';
import { SectionTitle } from '../SectionTitle';
import { ConversationsListItem, ConversationsListItemSkeleton } from './ConversationsListItem';
import { useStyles } from './ConversationsList.styles';
import { HiddenItemWithActions } from './HiddenItemWithActions';
import type { ConversationsListLogic, RowMap } from './useConversationsListLogic';

/**
 * Negative because the row moves left. The two 43-wide buttons and the strip's inset of 5 take up
 * 91 of the 110 uncovered, and both icons reach full scale at this offset.
 */
export const ROW_OPEN_OFFSET = -110;
const SKELETON_ROWS = [0, 1, 2];
// A browser ends a mouse drag with a click on the row, which would close the row it just opened.
const CLOSE_ON_ROW_PRESS = Platform.OS !== 'web';

export function ConversationsListUI({
  listData,
  onPressItem,
  handleDeleteRow,
  handleReportRow,
  handleOnRowOpen,
  onEndReached,
  onSwipeBegan,
  onSwipeEnded,
}: ConversationsListLogic) {
  const { t } = useTranslation('chatScreen');
  const styles = useStyles();
  const Separator = () => <View style={styles.separator} />;

  // An answer without chats lands here too, so placeholders alone do not mean that a load is
  // running.
  if (!listData.length) {
    return (
      <View style={styles.container}>
        {SKELETON_ROWS.map((index) => (
          <View key={index}>
            {index > 0 ? <Separator /> : null}
            <ConversationsListItemSkeleton />
          </View>
        ))}
      </View>
    );
  }

  // The inline `flex: 1` gives the filled list the remaining height to scroll in; the placeholder
  // block above keeps its natural height.
  return (
    <View style={[styles.container, { flex: 1 }]}>
      <SectionTitle title={t('section_chat_title')} />
      <SwipeListView<ConversationRow>
        testID="conversations-list"
        data={listData}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <ConversationsListItem row={item} onPress={onPressItem} />}
        renderHiddenItem={({ item }, rowMap) => (
          <HiddenItemWithActions
            onPressReport={() => handleReportRow(item.partner.id, rowMap as RowMap<ConversationRow>, item.key)}
            onPressDelete={() => handleDeleteRow(item.key)}
          />
        )}
        rightOpenValue={ROW_OPEN_OFFSET}
        disableRightSwipe
        closeOnRowPress={CLOSE_ON_ROW_PRESS}
        onRowOpen={(rowKey, rowMap) => handleOnRowOpen(rowKey, rowMap as RowMap<ConversationRow>)}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        swipeGestureBegan={onSwipeBegan}
        swipeGestureEnded={onSwipeEnded}
      />
    </View>
  );
}
