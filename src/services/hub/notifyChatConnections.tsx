import { Notification } from '@/components/Notification';
import { navigateAndResetToConversationId } from '@/navigation/navigationRef';
import { hideBanner, showBanner } from '@/platform/banner';

export type ChatBanner = {
  conversationId: string;
  message: string;
  title: string;
  image: string;
};

export const BANNER_ANIMATION_MS = 300;
export const BANNER_DURATION_MS = 3000;

/** The chat of the banner on screen, if one is. */
let shownChatId: string | undefined;

/** An in-app banner for a chat message or a new connection; pressing it opens that chat. */
export function notifyChatConnections({ conversationId, message, title, image }: ChatBanner): void {
  shownChatId = conversationId;
  const open = () => {
    hideBanner();
    navigateAndResetToConversationId(conversationId);
  };
  showBanner({
    message: title,
    description: message,
    animationDuration: BANNER_ANIMATION_MS,
    duration: BANNER_DURATION_MS,
    autoHide: true,
    hideOnPress: true,
    onPress: open,
    onHide: () => {
      if (shownChatId === conversationId) shownChatId = undefined;
    },
    renderCustomContent: () => <Notification title={title} description={message} image={image} onPress={open} />,
  });
}

/**
 * Takes away a banner of `chatId` once that chat is open: one shown just before (a connection made
 * by the user's own accept, while its chat was opening) would cover the chat's header.
 */
export function hideBannerOfChat(chatId: string): void {
  if (shownChatId !== chatId) return;
  shownChatId = undefined;
  hideBanner();
}
