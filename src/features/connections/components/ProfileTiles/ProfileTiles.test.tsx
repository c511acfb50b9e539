/*
 * Checks the tile size formula, the placeholders of empty lists, the badge margin and the press
 * handling, mostly by rendering the strip or grid and reading flattened styles. The window is
 * mocked at a fixed width, so the grid sizes are predictable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';

import { profileItemSize } from './dimensions';
import { GridProfiles, ListProfiles } from './ListProfiles';

// Sets up the texts before anything renders; the badge test looks for the translated and
// uppercased NEW.
i18n();

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // At width 390 a grid tile is (390 + 7) / 3 - 7 = 125.33 wide and 125.33 * 1.58 = 198.03 high.
  default: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
}));

type Person = { id: string; name: string; thumb: string };
const people: Person[] = [
  { id: 'a', name: 'Ann', thumb: 'https://media/a.jpg' },
  { id: 'b', name: 'Bea', thumb: 'https://media/b.jpg' },
];
/**
 * Cuts to two decimals, because the thirds in the grid formula have no exact value to compare
 * with.
 */
const round = (n?: unknown) => Math.round(Number(n) * 100) / 100;
const boxes = () => screen.getAllByTestId('profile-tile-skeleton').map((b) => StyleSheet.flatten(b.props.style));

describe('tile size', () => {
  // The strip rows differ in window width but not in result: only the grid follows the window.
  test.each([
    [390, true, 125.33, 198.03],
    [375, true, 120.33, 190.13],
    [390, false, 150, 200],
    [1024, false, 150, 200],
  ])('window %d, grid %s: %d x %d', (width, grid, w, h) => {
    const size = profileItemSize(width, grid);
    expect([round(size.itemWidth), round(size.itemHeight)]).toEqual([w, h]);
  });
});

describe('placeholders', () => {
  test('an empty strip shows three 150 x 200 boxes, and they go once an item arrives', async () => {
    const props = { renderItemProps: (p: Person) => ({ title: p.name, imageUrl: p.thumb }) };
    await render(<ListProfiles data={[]} {...props} />);
    expect(boxes()).toHaveLength(3);
    expect(boxes()[0]).toMatchObject({ width: 150, height: 200, margin: 3.5 });
    await screen.rerender(<ListProfiles data={people.slice(0, 1)} {...props} />);
    expect(screen.queryByTestId('profile-tile-skeleton')).toBeNull();
    expect(screen.getByText('Ann')).toBeTruthy();
  });

  test('an empty grid shows six boxes of the grid size whatever count is asked', async () => {
    // The requested count of 2 must have no effect on the grid.
    await render(<GridProfiles data={[]} renderItemProps={() => ({})} skeleton={{ numberOfProfiles: 2 }} />);
    expect(boxes()).toHaveLength(6);
    expect(round(boxes()[0].width)).toBe(125.33);
    expect(round(boxes()[0].height)).toBe(198.03);
  });
});

describe('tiles', () => {
  test.each([
    [true, 19.5, 1],
    [false, 3.5, 0],
    [undefined, 3.5, 0],
  ])('badge %s: bottom margin %d', async (hasBadge, marginBottom, badges) => {
    // With a badge the bottom margin is 3.5 + 16 = 19.5; a false or absent flag leaves 3.5.
    await render(<ListProfiles data={people.slice(0, 1)} renderItemProps={(p) => ({ title: p.name, hasBadge })} />);
    expect(StyleSheet.flatten(screen.getByTestId('profile-tile').props.style)).toMatchObject({ marginBottom });
    expect(screen.queryAllByText('NEW')).toHaveLength(badges);
  });

  test('a press runs the action the caller gave last', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(<ListProfiles data={people} renderItemProps={(p) => ({ title: p.name, onPressItem: () => first(p.id) })} />);
    // The tiles keep their press handlers across this rerender, so the press below must look up
    // the newest renderItemProps to reach the second action.
    await screen.rerender(<ListProfiles data={people} renderItemProps={(p) => ({ title: p.name, onPressItem: () => second(p.id) })} />);
    await fireEvent.press(screen.getByText('Bea'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('b');
  });
});
