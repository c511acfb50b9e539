import { DefaultFlash, type MessageComponentProps } from 'react-native-flash-message';

/**
 * The banner host's message view: a banner that brings its own view (`renderCustomContent`)
 * is drawn as that view alone; any other message keeps the library's default look.
 */
export function BannerMessage(props: MessageComponentProps) {
  const { renderCustomContent, message } = props;
  if (renderCustomContent) return renderCustomContent(message as never);
  return <DefaultFlash {...props} />;
}
