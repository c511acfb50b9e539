import { FlatList, type FlatListProps } from 'react-native';

import type { ProfileListItemData } from './types';

type ListOptions<T> = Omit<FlatListProps<T>, 'data' | 'onEndReached' | 'keyExtractor'> & {
  data: readonly T[];
  onEndReached?: () => void;
};

const keyExtractor = (item: ProfileListItemData) => item.id;

/** A horizontal list keyed by id; tiles scrolled out of view are detached. */
export function ListCarousel<T extends ProfileListItemData>({ data, onEndReached, ...options }: ListOptions<T>) {
  return (
    <FlatList
      {...options}
      data={data}
      horizontal
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews
      onEndReached={onEndReached}
    />
  );
}

/** A vertical list of three columns keyed by id. */
export function GridViewList<T extends ProfileListItemData>({ data, onEndReached, ...options }: ListOptions<T>) {
  return (
    <FlatList
      {...options}
      data={data}
      numColumns={3}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      onEndReached={onEndReached}
    />
  );
}
