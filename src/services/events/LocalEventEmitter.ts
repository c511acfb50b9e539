import EventEmitter from 'eventemitter3';

/** App-wide events raised from hub messages; each value equals its name. */
export const LocalEventEmitter = {
  CHAT: 'CHAT',
  CONNECTIONS: 'CONNECTIONS',
  SYNC: 'SYNC',
  DELETE_CHAT: 'DELETE_CHAT',
  INTERACTION_DATE_PROPOSAL: 'INTERACTION_DATE_PROPOSAL',
  INTERACTION_HINT: 'INTERACTION_HINT',
  INTERACTION_LIKE: 'INTERACTION_LIKE',
  BLOCK: 'BLOCK',
} as const;
export type LocalEventEmitter = (typeof LocalEventEmitter)[keyof typeof LocalEventEmitter];

export type ConversationEventPayload = { conversationId: string };
export type SyncEventPayload = { hasUnseenNotifications: boolean };
export type DeleteChatEventPayload = { chat: string };
export type BlockEventPayload = { user: string };

/** Listener arguments of each event; the interaction events carry nothing. */
export type LocalEvents = {
  CHAT: [ConversationEventPayload];
  CONNECTIONS: [ConversationEventPayload];
  SYNC: [SyncEventPayload];
  DELETE_CHAT: [DeleteChatEventPayload];
  INTERACTION_DATE_PROPOSAL: [];
  INTERACTION_HINT: [];
  INTERACTION_LIKE: [];
  BLOCK: [BlockEventPayload];
};

export type AppEventEmitter = EventEmitter<LocalEvents>;

/** The one emitter of the process; only the hub connection emits on it. */
export const eventEmitter: AppEventEmitter = new EventEmitter<LocalEvents>();
