import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** Size of a tile in the horizontal strip. */
export const LIST_ITEM = { ITEM_WIDTH: 150, ITEM_HEIGHT: 200 } as const;

/** The margin around every tile and placeholder. */
export const LP_ITEM_HORIZONTAL_SPACING = 3.5;

const GRID_COLUMNS = 3;
const GRID_ASPECT = 1.58;

export type ItemSize = { itemWidth: number; itemHeight: number };

/**
 * Tile size for a window width. The grid reaches one margin past the window on either side, so its
 * outer tiles' margins fall outside: a third of that width less both margins lays the row from the
 * window's left edge to its right one, instead of running past the right edge.
 */
export function profileItemSize(windowWidth: number, grid: boolean): ItemSize {
  if (!grid) return { itemWidth: LIST_ITEM.ITEM_WIDTH, itemHeight: LIST_ITEM.ITEM_HEIGHT };
  const itemWidth = (windowWidth + 2 * LP_ITEM_HORIZONTAL_SPACING) / GRID_COLUMNS - 2 * LP_ITEM_HORIZONTAL_SPACING;
  return { itemWidth, itemHeight: itemWidth * GRID_ASPECT };
}

/** Follows the window width; a new record only when the width or the flag changes. */
export function useProfileItemDimensions(grid: boolean): ItemSize {
  const { width } = useWindowDimensions();
  return useMemo(() => profileItemSize(width, grid), [width, grid]);
}
