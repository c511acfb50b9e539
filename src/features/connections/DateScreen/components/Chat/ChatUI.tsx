import { memo, useCallback, useDeferredValue, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import {
  Bubble,
  GiftedChat,
  Message,
  type BubbleProps,
  type DayProps,
  type IMessage,
  type InputToolbarProps,
  type MessageProps,
  type User,
  utils,
} from 'react-native-gifted-chat';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { useTheme } from '@/theme';

import { useStyles } from './ChatUI.styles';
import { formatDayText } from './dayText';
import { InputToolbar } from './InputToolbar';
import { TOOLBAR_MIN_HEIGHT } from './InputToolbar.styles';
import type { ChatLogic } from './useChatLogic';

export type ChatUIProps = ChatLogic;

const KEYBOARD_OFF = { enabled: false } as const;
const NO_TIME = () => null;

// Drawn again only when one of its inputs changes, not on each redraw of the screen around it.
const ChatView = memo(GiftedChat<IMessage>);
const NO_AVATAR = { renderAvatar: null } as unknown as Pick<MessageProps<IMessage>, 'renderAvatar'>;

type RowProps = {
  message: IMessage;
  /** The older neighbour (drawn above), which decides the day line. */
  previous?: IMessage;
  /** The newer neighbour (drawn below). */
  next?: IMessage;
  user: User;
  renderBubble: (props: BubbleProps<IMessage>) => ReactNode;
  renderDay: (props: DayProps) => ReactNode;
};

const sameMessage = (a?: IMessage, b?: IMessage) => a?._id === b?._id;

/**
 * One message with its day line, as the chat view draws it. The list draws every row again
 * whenever it changes (a page of older messages, a sent one, the loading flag): a row whose
 * message, neighbours and look are unchanged keeps what it drew.
 */
const ChatRow = memo(
  function ChatRow({ message, previous, next, user, renderBubble, renderDay }: RowProps) {
    return (
      <View>
        {utils.isSameDay(message, previous) ? null : <View>{renderDay({ createdAt: message.createdAt })}</View>}
        <Message
          currentMessage={message}
          previousMessage={previous ?? ({} as IMessage)}
          nextMessage={next ?? ({} as IMessage)}
          position={message.user?._id === user._id ? 'right' : 'left'}
          user={user}
          renderBubble={renderBubble}
          // No avatars: null is how the avatar knows, though the message's own typing leaves it out.
          {...NO_AVATAR}
          isInverted
        />
      </View>
    );
  },
  (before, after) =>
    before.message === after.message &&
    sameMessage(before.previous, after.previous) &&
    sameMessage(before.next, after.next) &&
    before.user === after.user &&
    before.renderBubble === after.renderBubble &&
    before.renderDay === after.renderDay,
);

export function ChatUI({
  messages,
  onSend,
  chatUser,
  loadMoreChat,
  loadEarlier,
  text,
  onChangeText,
  composerKey,
  loadFailed,
  onRetry,
}: ChatUIProps) {
  const theme = useTheme();
  const { t } = useTranslation('genericModal');
  const { t: tCommon } = useTranslation('common');
  const { bottom } = useSafeAreaInsets();
  const styles = useStyles({ bottomInset: bottom });
  // The list takes a new page in a pass that yields to scrolling, instead of one long frame.
  const shownMessages = useDeferredValue(messages);

  const renderBubble = useCallback(
    (props: BubbleProps<IMessage>) => (
      <Bubble
        {...props}
        wrapperStyle={{ left: styles.bubbleLeft, right: styles.bubbleRight }}
        textStyle={{ left: styles.bubbleText, right: styles.bubbleText }}
        renderTime={NO_TIME}
      />
    ),
    [styles],
  );
  const renderDay = useCallback(
    ({ createdAt }: DayProps) => <Text style={styles.day}>{formatDayText(createdAt)}</Text>,
    [styles],
  );
  const renderLoadEarlier = useCallback(
    () => <ActivityIndicator style={styles.earlier} color={theme.colors.white} testID="chat-loading-earlier" />,
    [styles, theme],
  );
  const renderInputToolbar = useCallback(
    (props: InputToolbarProps<IMessage>) => <InputToolbar {...props} composerKey={composerKey} />,
    [composerKey],
  );
  const textInputProps = useMemo(() => ({ onChangeText }), [onChangeText]);
  // Without the loading flag: a page starting to load would draw the whole list again, for a spinner
  // that shows as long as older messages remain anyway. The page request itself skips overlaps.
  const loadEarlierMessagesProps = useMemo(
    () => ({ isAvailable: loadEarlier, isLoading: false, onPress: loadMoreChat, isInfiniteScrollEnabled: true }),
    [loadEarlier, loadMoreChat],
  );
  // The list is newest first and drawn upside down: the older neighbour is the next item.
  const renderItem = useCallback(
    ({ item, index }: { item: IMessage; index: number }) => (
      <ChatRow
        message={item}
        previous={shownMessages[index + 1]}
        next={shownMessages[index - 1]}
        user={chatUser}
        renderBubble={renderBubble}
        renderDay={renderDay}
      />
    ),
    [shownMessages, chatUser, renderBubble, renderDay],
  );
  // The library's own end-of-list loading is not supported on the web; the throttled request is driven here.
  const listProps = useMemo(
    () => ({ onEndReached: loadMoreChat, onEndReachedThreshold: 0.2, windowSize: 7, maxToRenderPerBatch: 3, renderItem }),
    [loadMoreChat, renderItem],
  );

  return (
    <View style={styles.frame}>
      {loadFailed ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{t('description_something_went_wrong')}</Text>
          <Button title={tCommon('retry')} onPress={onRetry} />
        </View>
      ) : null}
      <ChatView
        messages={shownMessages}
        user={chatUser}
        onSend={onSend}
        text={text}
        textInputProps={textInputProps}
        renderAvatar={null}
        renderBubble={renderBubble}
        renderDay={renderDay}
        isDayAnimationEnabled={false}
        isScrollToBottomEnabled={false}
        loadEarlierMessagesProps={loadEarlierMessagesProps}
        renderLoadEarlier={renderLoadEarlier}
        listProps={listProps}
        minInputToolbarHeight={TOOLBAR_MIN_HEIGHT}
        renderInputToolbar={renderInputToolbar}
        keyboardAvoidingViewProps={KEYBOARD_OFF}
      />
    </View>
  );
}
