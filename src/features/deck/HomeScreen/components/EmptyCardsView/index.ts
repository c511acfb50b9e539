export { EmptyCardsView } from './EmptyCardsView';
