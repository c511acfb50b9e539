export { ConversationsEmptyListView, type ConversationsEmptyListViewProps } from './ConversationsEmptyListView';
