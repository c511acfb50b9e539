/** Hub message types. */
export const MercureNotification = {
  ChatMessage: 'ChatMessage',
  Like: 'Like',
  SuggestionInteraction: 'SuggestionInteraction',
  State: 'State',
  ChatUser: 'ChatUser',
  Connection: 'Connection',
  User: 'User',
} as const;
export type MercureNotification = (typeof MercureNotification)[keyof typeof MercureNotification];

/** Actions a hub message can carry. */
export const EntityAction = {
  DELETE: 'DELETE',
  CREATE: 'CREATE',
  UPDATE: 'UPDATE',
  BLOCK: 'BLOCK',
} as const;
export type EntityAction = (typeof EntityAction)[keyof typeof EntityAction];

export type SuggestionInteractionData = {
  fromUser?: string;
  suggestionId?: string | null;
  suggestionType?: string;
};

/** One hub message, with the fields the app reads; all may be missing on the wire. */
export type MercureNotificationPayload = {
  type?: string;
  action?: string;
  chat?: string;
  user?: string;
  message?: string;
  senderName?: string;
  title?: string;
  image?: string;
  unseenChatCount?: number;
  unseenChatMessageCount?: number;
  unseenConnectionCount?: number;
  data?: SuggestionInteractionData;
};
