import type { ApolloCache } from '@apollo/client';

import { LocalEventEmitter, type AppEventEmitter } from '@/services/events';

import type { ChatBanner } from './notifyChatConnections';
import { applySuggestionInteraction } from './suggestionInteractionCache';
import { EntityAction, MercureNotification, type MercureNotificationPayload } from './types';

export type HubMessageContext = {
  emitter: AppEventEmitter;
  /** The GraphQL cache that interaction messages edit. */
  cache?: ApolloCache;
  isIOS: boolean;
  setBadgeCount: (count: number) => Promise<void>;
  currentRouteName: () => string | undefined;
  /** The chat of the date screen on top, if that is the current screen. */
  openChatId: () => string | undefined;
  notify: (banner: ChatBanner) => void;
};

const DATE_SCREEN = 'DateScreen';

const INTERACTION_EVENTS: Record<string, LocalEventEmitter | undefined> = {
  DATE_PROPOSAL: LocalEventEmitter.INTERACTION_DATE_PROPOSAL,
  HINT: LocalEventEmitter.INTERACTION_HINT,
  LIKE: LocalEventEmitter.INTERACTION_LIKE,
};

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const filled = (...values: unknown[]) => values.every((value) => typeof value === 'string' && value !== '');

/** The message carried by one hub event, or null when it has no data or the data is not a JSON object. */
export function parseHubMessage(data: string | null | undefined): MercureNotificationPayload | null {
  if (!data) return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as MercureNotificationPayload)
      : null;
  } catch {
    return null;
  }
}

/** Turns one hub message into app events, and for some into a banner, the badge or a cache edit. */
export function handleMercureMessage(payload: MercureNotificationPayload, context: HubMessageContext): void {
  const { emitter } = context;
  switch (payload.type) {
    case MercureNotification.ChatUser:
      if (payload.action === EntityAction.DELETE)
        emitter.emit(LocalEventEmitter.DELETE_CHAT, { chat: payload.chat ?? '' });
      return;

    case MercureNotification.User:
      if (payload.action === EntityAction.BLOCK) emitter.emit(LocalEventEmitter.BLOCK, { user: payload.user ?? '' });
      return;

    case MercureNotification.ChatMessage: {
      const { chat, message, senderName, image } = payload;
      emitter.emit(LocalEventEmitter.CHAT, { conversationId: chat ?? '' });
      // The open chat shows the message itself.
      if (filled(message, senderName, image, chat) && context.currentRouteName() !== DATE_SCREEN) {
        context.notify({ conversationId: chat!, message: message!, title: senderName!, image: image! });
      }
      return;
    }

    case MercureNotification.Connection: {
      const { chat, message, title, image } = payload;
      emitter.emit(LocalEventEmitter.CONNECTIONS, { conversationId: chat ?? '' });
      // The chat she is in already shows the new connection; a banner would cover its header.
      if (filled(message, title, image, chat) && context.openChatId() !== chat) {
        context.notify({ conversationId: chat!, message: message!, title: title!, image: image! });
      }
      return;
    }

    case MercureNotification.State: {
      const chats = count(payload.unseenChatCount);
      const chatMessages = count(payload.unseenChatMessageCount);
      const connections = count(payload.unseenConnectionCount);
      if (context.isIOS) {
        context.setBadgeCount(chats + connections).catch((error) => console.log('Failed to set the badge:', error));
      }
      emitter.emit(LocalEventEmitter.SYNC, { hasUnseenNotifications: chatMessages + connections > 0 });
      return;
    }

    case MercureNotification.SuggestionInteraction: {
      if (context.cache) {
        try {
          applySuggestionInteraction(context.cache, payload.data);
        } catch (error) {
          console.log('Failed to mark the interaction in the cache:', error);
        }
      }
      const event = INTERACTION_EVENTS[payload.data?.suggestionType ?? ''];
      if (event) emitter.emit(event as 'INTERACTION_LIKE');
      return;
    }

    default:
      // "Like" and anything unknown.
      return;
  }
}
