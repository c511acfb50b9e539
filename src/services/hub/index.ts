export { MercureNotificationsWrapper } from './MercureNotificationsWrapper';
export { useMercureNotificationsLogic } from './useMercureNotificationsLogic';
export { useApiSyncOnAppStateChange } from './useApiSyncOnAppStateChange';
export { handleMercureMessage, parseHubMessage, type HubMessageContext } from './handleMercureMessage';
export { applySuggestionInteraction } from './suggestionInteractionCache';
export { notifyChatConnections, type ChatBanner } from './notifyChatConnections';
export {
  hubConnection,
  createHubConnection,
  buildHubUrl,
  hubErrorText,
  clientGaveUp,
  RECONNECT_MS,
  UNAUTHORIZED_HUB_ERROR,
  GENERAL_TOPIC,
  type HubConnection,
  type HubHandlers,
} from './hubConnection';
export {
  MercureNotification,
  EntityAction,
  type MercureNotificationPayload,
  type SuggestionInteractionData,
} from './types';
