/*
 * Draws banners with react-native-flash-message, using the app's own BannerMessage. The show and
 * hide functions need no ref, but a BannerHost must be mounted to display anything.
 */
import FlashMessage, { hideMessage, showMessage, type MessageOptions } from 'react-native-flash-message';

import { BannerMessage } from '@/components/Notification/BannerMessage';

export type BannerOptions = MessageOptions;

/** Where in-app banners draw, over every screen. */
export function BannerHost() {
  return <FlashMessage position="top" MessageComponent={BannerMessage} />;
}

export function showBanner(options: BannerOptions): void {
  showMessage(options);
}

export function hideBanner(): void {
  hideMessage();
}
