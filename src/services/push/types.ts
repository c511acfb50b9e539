/** The kinds of push the server sends. */
export const PushNotificationType = {
  ChatMessage: 'ChatMessage',
  Connection: 'Connection',
} as const;
export type PushNotificationType = (typeof PushNotificationType)[keyof typeof PushNotificationType];

/** The data of a push as the app reads it. */
export type PushNotificationData = {
  type?: PushNotificationType | string;
  /** The chat concerned. */
  chat?: string;
};
