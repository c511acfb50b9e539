import { LinearGradient } from 'expo-linear-gradient';
import { Platform, View } from 'react-native';
import { Composer, Send, type IMessage, type InputToolbarProps as LibraryToolbarProps } from 'react-native-gifted-chat';

import { Icon } from '@/components/Icon';
import { useTextFieldFocus, useTheme } from '@/theme';

import { useStyles } from './InputToolbar.styles';

// What the chat view hands its bar, beyond its declared props.
type ToolbarProps = LibraryToolbarProps<IMessage> & {
  text?: string;
  textInputProps?: object;
  onSend?: (messages: Partial<IMessage> | Partial<IMessage>[], shouldReset: boolean) => void;
  renderAccessory?: (props: LibraryToolbarProps<IMessage>) => React.ReactNode;
  /** Changes after each accepted send. */
  composerKey?: number;
};

/** Our composer bar: the field and a round send button; the chat decides when the field empties. */
export function InputToolbar(props: ToolbarProps) {
  const theme = useTheme();
  const { text, textInputProps, onSend, renderActions, renderAccessory, composerKey } = props;
  const { focused, onFocus, onBlur } = useTextFieldFocus();
  const styles = useStyles({ focused });
  return (
    <View style={styles.bar}>
      <LinearGradient pointerEvents="none" colors={[theme.colors.black_0, theme.colors.black_two]} style={styles.fade} />
      <View style={styles.row}>
        {renderActions ? renderActions(props as never) : null}
        <Composer
          // A browser's field keeps the height of the sent lines once emptied; a new field starts at one line.
          key={Platform.OS === 'web' ? composerKey : undefined}
          text={text}
          textInputProps={{
            placeholderTextColor: theme.colors.white_50,
            ...textInputProps,
            onFocus,
            onBlur,
            style: styles.composer,
          }}
        />
        <Send
          text={text}
          isSendButtonAlwaysVisible
          // Sent text stays in the field until the server accepts it.
          onSend={(messages) => onSend?.(messages, false)}
          containerStyle={styles.send}
          sendButtonProps={{ accessibilityLabel: 'send', testID: 'chat-send' }}
        >
          <Icon name="send" width={16.7} height={16.3} />
        </Send>
      </View>
      {renderAccessory ? <View style={styles.accessory}>{renderAccessory(props)}</View> : null}
    </View>
  );
}
