/*
 * Checks the pure rules behind a wizard step without rendering anything: the range test, the
 * picked entries, what a tap does, when the step is valid and the title that counts the picks.
 * Lists go in and come out as plain flags, so a table row shows the state before and after a tap
 * at a glance.
 */
import type { ScenarioOption } from '@/domain';

import { between, getSelectedItems, getStepCountTitle, isSelectionValid, toggleOption } from './wizardStepRules';

/**
 * The name comes from the position, so a test can tell which entries were kept and in what order:
 * options(false, true) gives an unpicked "option 0" and a picked "option 1".
 */
const options = (...selected: boolean[]): ScenarioOption[] =>
  selected.map((isSelected, i) => ({ name: `option ${i}`, icon: 'dinner', selected: isSelected }));
const picks = (list: ScenarioOption[]) => list.map((entry) => entry.selected);

describe('between', () => {
  // Both bounds count as inside. The 1..1 row is the range a single-choice step uses, where only
  // the value 1 passes.
  test.each([
    [0, 1, 3, false],
    [1, 1, 3, true],
    [3, 1, 3, true],
    [4, 1, 3, false],
    [1, 1, 1, true],
  ])('%i within %i..%i is %s', (value, lower, upper, expected) => {
    expect(between(value, lower, upper)).toBe(expected);
  });
});

describe('getSelectedItems', () => {
  it('keeps list order and copes with no list', () => {
    const list = [...options(false, true, false, true)];
    expect(getSelectedItems(list).map((e) => e.name)).toEqual(['option 1', 'option 3']);
    expect(getSelectedItems(undefined)).toEqual([]);
    expect(getSelectedItems([])).toEqual([]);
  });
});

describe('a tap', () => {
  // Columns: flags before, tapped index, single choice, flags after. A single choice sets every
  // flag by comparing its index with the tapped one, so tapping the current pick keeps it. A
  // multiple choice flips one flag, so it can end with no pick.
  test.each<[string, boolean[], number, boolean, boolean[]]>([
    ['single choice moves the pick', [true, false, false], 2, true, [false, false, true]],
    ['single choice keeps a tapped pick', [false, true, false], 1, true, [false, true, false]],
    ['multiple choice adds', [true, false, false], 2, false, [true, false, true]],
    ['multiple choice takes the last pick away', [false, true, false], 1, false, [false, false, false]],
  ])('%s', (_name, before, index, single, after) => {
    const list = options(...before);
    expect(picks(toggleOption(list, index, single))).toEqual(after);
    // The step's copy changes, never the list it was given.
    expect(picks(list)).toEqual(before);
  });
});

describe('validity and the count title', () => {
  // Zero picks fail either way because the lower bound is 1. The upper bound is 1 for a single
  // choice, so 2 of 3 fails there, and the option count otherwise, so 3 of 3 passes.
  test.each([
    [0, 3, true, false],
    [1, 3, true, true],
    [2, 3, true, false],
    [0, 3, false, false],
    [3, 3, false, true],
  ])('%i of %i picked (single %s) is valid: %s', (count, optionCount, single, expected) => {
    expect(isSelectionValid(count, optionCount, single)).toBe(expected);
  });

  test.each([
    [0, 'No options selected'],
    [1, '1 option selected'],
    [2, '2 options selected'],
    [3, '3 options selected'],
  ])('%i picks read "%s"', (count, title) => {
    expect(getStepCountTitle(count)).toBe(title);
  });
});
