import { ActivityIndicator, Text, View } from 'react-native';
import { Bubble, GiftedChat, type BubbleProps, type DayProps, type IMessage } from 'react-native-gifted-chat';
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

export function ChatUI({
  messages,
  onSend,
  chatUser,
  loadMoreChat,
  isLoadingEarlier,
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

  const renderBubble = (props: BubbleProps<IMessage>) => (
    <Bubble
      {...props}
      wrapperStyle={{ left: styles.bubbleLeft, right: styles.bubbleRight }}
      textStyle={{ left: styles.bubbleText, right: styles.bubbleText }}
      renderTime={() => null}
    />
  );
  const renderDay = ({ createdAt }: DayProps) => <Text style={styles.day}>{formatDayText(createdAt)}</Text>;
  const renderLoadEarlier = () => <ActivityIndicator style={styles.earlier} color={theme.colors.white} testID="chat-loading-earlier" />;

  return (
    <View style={styles.frame}>
      {loadFailed ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{t('description_something_went_wrong')}</Text>
          <Button title={tCommon('retry')} onPress={onRetry} />
        </View>
      ) : null}
      <GiftedChat
        messages={messages}
        user={chatUser}
        onSend={onSend}
        text={text}
        textInputProps={{ onChangeText }}
        renderAvatar={null}
        renderBubble={renderBubble}
        renderDay={renderDay}
        isDayAnimationEnabled={false}
        isScrollToBottomEnabled={false}
        loadEarlierMessagesProps={{
          isAvailable: loadEarlier,
          isLoading: isLoadingEarlier,
          onPress: loadMoreChat,
          isInfiniteScrollEnabled: true,
        }}
        renderLoadEarlier={renderLoadEarlier}
        // The library's own end-of-list loading is not supported on the web; the throttled request is driven here.
        listProps={{ onEndReached: loadMoreChat, onEndReachedThreshold: 0.2 }}
        minInputToolbarHeight={TOOLBAR_MIN_HEIGHT}
        renderInputToolbar={(props) => <InputToolbar {...props} composerKey={composerKey} />}
        keyboardAvoidingViewProps={KEYBOARD_OFF}
      />
    </View>
  );
}
