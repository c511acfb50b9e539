/*
 * Runs the multi-select and single-select hooks inside the real state provider, without drawing
 * any control. Each case starts from a stored value, presses options one by one, then compares
 * three results that must agree: the hook's own selection, the last flag given to
 * `handleDisabledButton`, and the pending value in the shared state. The last test covers reading
 * that state with no provider around it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Cuisine, Pet } from '@/api/generated';
import { EditType, getDataFromEnum, type ProfileItemDetails } from '@/domain';

import { UserProfileState, UserProfileStateProvider } from '../UserProfileStateContext';
import { useMultiSelectOptionsLogic } from './MultiSelectOptions/useMultiSelectOptionsLogic';
import { useSingleSelectOptionsLogic } from './SingleSelectOptions/useSingleSelectOptionsLogic';

const wrapper = ({ children }: { children: ReactNode }) => (
  <UserProfileStateProvider>{children}</UserProfileStateProvider>
);

/**
 * With a limit of 3, two stored cuisines leave room for one more. An undefined value stands for a
 * profile where nothing was ever stored, and gives the same empty selection as ''.
 */
const cuisines = (value?: string): ProfileItemDetails => ({
  type: EditType.Multiselect,
  name: 'favoriteCuisines',
  data: getDataFromEnum(Cuisine, 'cuisine'),
  value,
  completed: !!value,
  limit: 3,
});

/**
 * Mounts the multi-select hook next to the state accessor, so both read the same provider and the
 * pending value can be checked beside the selection. Only the last call of `done` counts, since
 * the hook reports again after each change.
 */
async function runMulti(editItem: ProfileItemDetails, presses: string[]) {
  const done = jest.fn();
  const hook = await renderHook(
    () => ({ logic: useMultiSelectOptionsLogic({ editItem, handleDisabledButton: done }), store: UserProfileState() }),
    { wrapper },
  );
  // Each press is awaited in its own `act` and reads `result.current` afresh, so it toggles the
  // selection left by the press before. A hook value kept from the first render would toggle a
  // stale list.
  for (const id of presses) await act(() => hook.result.current.logic.selectItems(id));
  const { logic, store } = hook.result.current;
  return { logic, pending: store.state, doneDisabled: done.mock.calls.at(-1)?.[0], done };
}

describe('multi-select', () => {
  // In the reordering case the presses give [JAPANESE], [], [JAPANESE], then [JAPANESE, ITALIAN].
  // The values match the stored ones in another order, so Done stays off. Unticking both instead
  // leaves an empty list, which is a change and turns Done on.
  test.each([
    // stored, presses, selection, limit reached, Done disabled
    [undefined, [], [], false, true],
    ['', ['ITALIAN'], ['ITALIAN'], false, false],
    ['ITALIAN, JAPANESE', [], ['ITALIAN', 'JAPANESE'], false, true],
    ['ITALIAN, JAPANESE', ['ITALIAN', 'JAPANESE', 'JAPANESE', 'ITALIAN'], ['JAPANESE', 'ITALIAN'], false, true],
    ['ITALIAN, JAPANESE', ['ITALIAN', 'JAPANESE'], [], false, false],
    ['ITALIAN, JAPANESE', ['MEXICAN'], ['ITALIAN', 'JAPANESE', 'MEXICAN'], true, false],
    // A full list frees every row again once one is unticked.
    ['ITALIAN, JAPANESE, MEXICAN', ['JAPANESE'], ['ITALIAN', 'MEXICAN'], false, false],
    // A stored list over the limit is already at it, so it cannot grow.
    ['ITALIAN, JAPANESE, MEXICAN, CHINESE', [], ['ITALIAN', 'JAPANESE', 'MEXICAN', 'CHINESE'], true, true],
  ])('stored %p, presses %p → %p', async (stored, presses, selection, limitReached, doneDisabled) => {
    const result = await runMulti(cuisines(stored), presses);
    expect(result.logic.selectedItems).toEqual(selection);
    expect(result.logic.isLimitReached).toBe(limitReached);
    expect(result.doneDisabled).toBe(doneDisabled);
    // The pending value is expected even with no presses: the hook writes its starting selection
    // on first showing, so a save always finds the key.
    expect(result.pending).toEqual({ favoriteCuisines: selection });
  });

  test('pets: ten options and a limit of ten never disable a row', async () => {
    const pets: ProfileItemDetails = {
      type: EditType.Multiselect,
      name: 'pets',
      data: getDataFromEnum(Pet, 'pets'),
      value: '',
      completed: true,
      limit: 10,
    };
    const all = Object.values(Pet);
    const result = await runMulti(pets, all.slice(0, 9));
    // Nine chosen is still below the limit of ten. The limit is reached only when all ten are
    // ticked, and then no unticked row is left to disable. The length check below pins the option
    // count this relies on.
    expect(result.logic.isLimitReached).toBe(false);
    expect(result.logic.renderData).toHaveLength(10);
  });
});

const children = (value?: string | null): ProfileItemDetails => ({
  type: EditType.SingleSelect,
  name: 'childrenPreference',
  data: [],
  value,
  completed: !!value,
});

describe('single-select', () => {
  // Pressing the stored option once clears the choice to null, which differs from the stored value
  // and enables Done. A second press restores it and disables Done again.
  test.each([
    // stored, presses, choice, Done disabled, pending value
    [null, [], null, true],
    [null, ['WANT_CHILDREN'], 'WANT_CHILDREN', false],
    ['WANT_CHILDREN', [], 'WANT_CHILDREN', true],
    ['WANT_CHILDREN', ['WANT_CHILDREN'], null, false],
    ['WANT_CHILDREN', ['WANT_CHILDREN', 'WANT_CHILDREN'], 'WANT_CHILDREN', true],
    ['WANT_CHILDREN', ['UNSURE_YET'], 'UNSURE_YET', false],
  ])('stored %p, presses %p → %p', async (stored, presses, choice, doneDisabled) => {
    const done = jest.fn();
    const editItem = children(stored);
    const hook = await renderHook(
      () => ({
        logic: useSingleSelectOptionsLogic({ editItem, handleDisabledButton: done }),
        store: UserProfileState(),
      }),
      { wrapper },
    );
    for (const id of presses) await act(() => hook.result.current.logic.selectItem(id));
    expect(hook.result.current.logic.selectedItem).toBe(choice);
    expect(done.mock.calls.at(-1)?.[0]).toBe(doneDisabled);
    // A cleared choice must be pending as null and not be missing, because a null key is sent to
    // clear the field while an undefined one is left out of the update.
    expect(hook.result.current.store.state).toEqual({ childrenPreference: choice });
  });
});

test('the state accessor names itself outside its provider', async () => {
  // React reports errors thrown while rendering through `console.error`, so the stub keeps this
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderHook(() => UserProfileState())).rejects.toThrow(
    'UserProfileState should be used inside profileEditScreen',
  );
});
