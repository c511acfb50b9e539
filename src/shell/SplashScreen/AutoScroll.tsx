/*
 * Keeps a horizontal strip moving in a loop: scrolling to the end triggers onEndReached, which
 * asks for more entries, and the resulting change in content size scrolls to the new end. Entries
 * may also be dropped at the front, so the component tracks its offset and corrects it by the
 * width removed.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, FlatList, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { IconName } from '@/components/Icon';
import { Scenario } from '@/components/Scenario';

import { useGetScenarios, type StripEntry, type StripScenario } from './useGetScenarios';

export type AutoScrollProps = { scenarios: StripScenario[]; itemWidth: number };

/** A strip of scenario bubbles that keeps scrolling by itself; the user can't drag it. */
export function AutoScroll({ scenarios, itemWidth }: AutoScrollProps) {
  const { data, dropped, addNextElements } = useGetScenarios(scenarios);
  const listRef = useRef<FlatList<StripEntry>>(null);
  // A ref and not state, since the offset changes with every scroll event and must not cause a
  // render.
  const offsetRef = useRef(0);
  const droppedRef = useRef(0);

  // Entries dropped at the front shift the rest left; move back by as much so nothing jumps.
  useEffect(() => {
    // `dropped` is a running total, so only the difference since the last run counts. With
    // itemWidth 100, a total going from 3 to 5 and an offset of 900, the shift is 2 and the strip
    // jumps to 700 without animation.
    const shift = dropped - droppedRef.current;
    droppedRef.current = dropped;
    if (shift > 0) {
      // The floor of 0 covers a shift wider than the distance scrolled so far.
      offsetRef.current = Math.max(0, offsetRef.current - shift * itemWidth);
      listRef.current?.scrollToOffset({ offset: offsetRef.current, animated: false });
    }
  }, [dropped, itemWidth]);

  const scrollToEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.x;
  }, []);
  // Lets the list compute positions without measuring. It holds only while each item is exactly
  // itemWidth wide, which renderItem ensures with its outer View.
  const getItemLayout = useCallback(
    (_: ArrayLike<StripEntry> | null | undefined, index: number) => ({ length: itemWidth, offset: itemWidth * index, index }),
    [itemWidth],
  );
  const renderItem: ListRenderItem<StripEntry> = useCallback(
    ({ item }) => (
      <View style={{ width: itemWidth }}>
        <Scenario title={item.name} iconProps={{ name: item.icon as IconName }} />
      </View>
    ),
    [itemWidth],
  );

  return (
    <FlatList
      ref={listRef}
      testID="splash-strip"
      horizontal
      data={data}
      keyExtractor={(item) => item.uid}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={scenarios.length}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={{ width: Dimensions.get('window').width }}
      onLayout={scrollToEnd}
      onContentSizeChange={scrollToEnd}
      onEndReached={addNextElements}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}
