import { useCallback, useEffect, useRef } from 'react';

import type { ListProfilesItemProps, ProfileListItemData } from './types';

/**
 * Hands each tile a press handler that stays the same between drawings (one per item id) and runs the
 * caller's latest action, so memoised tiles are not redrawn when the caller builds new closures.
 */
export function useListProfilesLogic<T extends ProfileListItemData>(renderItemProps: (item: T) => ListProfilesItemProps) {
  const latest = useRef(renderItemProps);
  const itemsById = useRef(new Map<string, T>());
  const handlers = useRef(new Map<string, () => void>());
  useEffect(() => {
    latest.current = renderItemProps;
  });

  const pressHandler = useCallback((id: string) => {
    let handler = handlers.current.get(id);
    if (!handler) {
      handler = () => {
        const item = itemsById.current.get(id);
        if (item) latest.current(item).onPressItem?.();
      };
      handlers.current.set(id, handler);
    }
    return handler;
  }, []);

  const tilePropsOf = useCallback(
    (item: T) => {
      itemsById.current.set(item.id, item);
      const { title, imageUrl, hasBadge, onPressItem } = renderItemProps(item);
      return { title, imageUrl, hasBadge, onPressItem: onPressItem ? pressHandler(item.id) : undefined };
    },
    [renderItemProps, pressHandler],
  );

  return { tilePropsOf };
}
