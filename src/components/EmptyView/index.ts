export { EmptyView, type EmptyViewContent, type EmptyViewProps } from './EmptyView';
