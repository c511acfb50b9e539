export { ConversationsList } from './ConversationsList';
