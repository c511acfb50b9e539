import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ScrollWheelBase } from './ScrollWheelBase';
import type { ScrollWheelProps } from './types';

export * from './types';

const SETTLE_MS = 150;

const scrollColumn = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('*')].find(
    (node) => node.scrollHeight > node.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
  );

/**
 * In the browser the wheel's scroll view ignores its initial offset, and a mouse wheel or trackpad
 * ends a scroll without the events the wheel waits for. So the column is scrolled to the value
 * whenever it changes, and a scroll that comes to rest picks the row it shows.
 */
export function ScrollWheel(props: ScrollWheelProps) {
  const ref = useRef<View>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const index = Math.max(
    0,
    props.data.findIndex((item) => item.value === props.value),
  );
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    const column = root?.querySelectorAll ? scrollColumn(root) : undefined;
    const top = index * props.itemHeight;
    if (column && Math.round(column.scrollTop) !== top) column.scrollTop = top;
  }, [index, props.itemHeight]);

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    const column = root?.querySelectorAll ? scrollColumn(root) : undefined;
    if (!column) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const { data, value, onValueChanged, itemHeight } = latest.current;
      const row = Math.min(data.length - 1, Math.max(0, Math.round(column.scrollTop / itemHeight)));
      if (Math.round(column.scrollTop) !== row * itemHeight) column.scrollTop = row * itemHeight;
      if (data[row] && data[row].value !== value) onValueChanged(data[row].value);
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    column.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      column.removeEventListener('scroll', onScroll);
    };
  }, []);

  return (
    <View ref={ref} testID={props.testID}>
      <ScrollWheelBase {...props} testID={undefined} />
    </View>
  );
}
