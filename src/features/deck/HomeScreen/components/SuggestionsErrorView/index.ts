export { SuggestionsErrorView } from './SuggestionsErrorView';
