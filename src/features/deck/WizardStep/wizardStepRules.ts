import type { ScenarioOption } from '@/domain';

/** True when the value lies between the bounds, both included. */
export const between = (value: number, lower: number, upper: number): boolean => value >= lower && value <= upper;

/** The picked entries, in list order. */
export const getSelectedItems = (list?: readonly ScenarioOption[] | null): ScenarioOption[] =>
  (list ?? []).filter((entry) => entry.selected);

/** A tap: a single choice moves the pick to the tapped option, a multiple choice flips it. */
export const toggleOption = (
  list: readonly ScenarioOption[],
  index: number,
  isSingleToggle: boolean,
): ScenarioOption[] =>
  list.map((entry, i) => {
    if (isSingleToggle) return { ...entry, selected: i === index };
    return i === index ? { ...entry, selected: !entry.selected } : entry;
  });

/** One pick up to the step's limit: exactly one on a single-choice step, up to all of them otherwise. */
export const isSelectionValid = (selectedCount: number, optionCount: number, isSingleToggle: boolean): boolean =>
  between(selectedCount, 1, isSingleToggle ? 1 : optionCount);

/** "No options selected", "1 option selected", "3 options selected". */
export const getStepCountTitle = (count: number): string =>
  `${count === 0 ? 'No' : count} ${count === 1 ? 'option' : 'options'} selected`;
