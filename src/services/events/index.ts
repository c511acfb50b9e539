export {
  LocalEventEmitter,
  eventEmitter,
  type AppEventEmitter,
  type LocalEvents,
  type ConversationEventPayload,
  type SyncEventPayload,
  type DeleteChatEventPayload,
  type BlockEventPayload,
} from './LocalEventEmitter';
export { EventProvider, useEventEmitter } from './EventContext';
