/*
 * Draws a chat row and the grey placeholder used in its place while there are no rows. Both are
 * memoized, so a row is drawn again when its `row`, its `onPress` or the window size changes, not
 * on each redraw of the list.
 */
import { memo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { Image } from '@/components/Image';

import type { ConversationRow } from '../../conversationsRules';
import { useStyles } from './ConversationsListItem.styles';

/**
 * `onPress` receives the whole row, so one stable handler can serve the entire list without
 * defeating the memo.
 */
export type ConversationsListItemProps = { row: ConversationRow; onPress: (row: ConversationRow) => void };

/** One chat: the partner's photo, name and last message, and a dot while something is unread. */
export const ConversationsListItem = memo(function ConversationsListItem({ row, onPress }: ConversationsListItemProps) {
  // Read through the hook so that the message width follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  // The count matters only as yes or no: 2 unread messages and 20 give the same single dot.
  const unread = row.messageCount > 0;
  const styles = useStyles({ unread, windowWidth: width });
  // Undefined when the partner has no thumbnail; the avatar circle then stays empty.
  const thumb = row.partner.images.thumb[0];
  return (
    <Pressable style={styles.row} onPress={() => onPress(row)} accessibilityRole="button" testID={`conversation-${row.key}`}>
      <View style={styles.avatar}>{thumb ? <Image source={thumb} style={styles.photo} /> : null}</View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {row.partner.name}
        </Text>
        <Text style={styles.message} numberOfLines={1}>
          {row.messageText}
        </Text>
      </View>
      {unread ? <View style={styles.dot} testID="conversation-unread-dot" /> : null}
    </Pressable>
  );
});

/** A grey stand-in for one row. */
export const ConversationsListItemSkeleton = memo(function ConversationsListItemSkeleton() {
  // Called without `params`, since the frame and the skeleton styles do not depend on them.
  const styles = useStyles();
  return (
    <View style={styles.row} testID="conversation-skeleton">
      <View style={styles.skeletonCircle} />
      <View style={styles.skeletonTexts}>
        <View style={styles.skeletonShort} />
        <View style={styles.skeletonLong} />
      </View>
    </View>
  );
});
