import type { ProfileItemDetails } from '@/domain';
import { arraysEqual } from '@/utils';

/** The stored list as the edit item carries it: its values joined with ", ". */
export const storedSelection = (value: ProfileItemDetails['value']): string[] =>
  typeof value === 'string' && value !== '' ? value.split(', ') : [];

/** A chosen id is removed; any other is appended, so the order is the order of choosing. */
export const toggleSelection = (selection: readonly string[], id: string): string[] =>
  selection.includes(id) ? selection.filter((item) => item !== id) : [...selection, id];

// At least, not only equal: a stored list longer than the limit must not grow further.
export const isLimitReached = (selection: readonly string[], limit?: number): boolean =>
  limit != null && selection.length >= limit;

/** Done stays off while the choice holds the stored values, in any order. */
export const isMultiSelectUnchanged = (selection: readonly string[], value: ProfileItemDetails['value']) =>
  arraysEqual(selection, storedSelection(value));

export const storedChoice = (value: ProfileItemDetails['value']): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** Pressing the chosen option clears the choice; any other becomes the choice. */
export const toggleChoice = (choice: string | null, id: string): string | null => (choice === id ? null : id);

export const isSingleSelectUnchanged = (choice: string | null, value: ProfileItemDetails['value']) =>
  choice === storedChoice(value);
