export {
  formatCardProfile,
  formatDateSuggestionsResponse,
  type CardProfile,
  type CardProfileSource,
  type SuggestionUserNode,
} from './CardProfile';
export {
  SUGGESTIONS_PAGE_SIZE,
  MAX_LOADED_SUGGESTIONS,
  shouldFetchMoreSuggestions,
  buildFetchMoreVariables,
  isSuggestionsLoading,
  mergeSuggestionsPage,
} from './suggestionsRules';
export { useDateSuggestions, type DateSuggestions, type FetchMoreSuggestionsVariables } from './useDateSuggestions';
export { useRefetchDateSuggestionsInterval } from './useRefetchDateSuggestionsInterval';
export { useBlockUserEvent } from './useBlockUserEvent';
