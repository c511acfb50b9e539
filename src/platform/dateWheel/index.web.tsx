import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { DateWheelBase } from './DateWheelBase';
import { DATE_WHEEL_ITEM_HEIGHT, type DateWheelProps } from './types';

export * from './types';

const SETTLE_MS = 150;

const scrollColumns = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('*')].filter(
    (node) => node.scrollHeight > node.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
  );

/**
 * In the browser the wheel's scroll views ignore their initial offset, and a mouse wheel or
 * trackpad ends a scroll without the events the wheel waits for. So the columns (month, day and
 * year, as the English locale orders them) are scrolled to the shown date when the wheel opens,
 * and a scroll that comes to rest picks the date its rows show.
 */
export function DateWheel(props: DateWheelProps) {
  const ref = useRef<View>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!root?.querySelectorAll) return;
    const columns = scrollColumns(root).slice(0, 3);
    if (columns.length < 3) return;
    const minYear = Number(latest.current.minDate.slice(0, 4));
    const rowsOf = (date: string) => {
      const [year, month, day] = date.split('-').map(Number);
      return [month - 1, day - 1, year - minYear];
    };
    rowsOf(latest.current.date).forEach((row, index) => {
      columns[index].scrollTop = row * DATE_WHEEL_ITEM_HEIGHT;
    });

    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const [month, day, year] = columns.map((column) => Math.round(column.scrollTop / DATE_WHEEL_ITEM_HEIGHT));
      const { date, minDate, maxDate, onDateChanged } = latest.current;
      const first = dayjs(`${minYear + year}-01-01`).month(month);
      let next = first.date(Math.min(day + 1, first.daysInMonth()));
      if (next.isBefore(dayjs(minDate))) next = dayjs(minDate);
      if (next.isAfter(dayjs(maxDate))) next = dayjs(maxDate);
      const text = next.format('YYYY-MM-DD');
      rowsOf(text).forEach((row, index) => {
        if (Math.round(columns[index].scrollTop) !== row * DATE_WHEEL_ITEM_HEIGHT) {
          columns[index].scrollTop = row * DATE_WHEEL_ITEM_HEIGHT;
        }
      });
      if (text !== date) onDateChanged({ date: text });
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    columns.forEach((column) => column.addEventListener('scroll', onScroll, { passive: true }));
    return () => {
      clearTimeout(timer);
      columns.forEach((column) => column.removeEventListener('scroll', onScroll));
    };
  }, []);

  return (
    <View ref={ref} style={{ width: props.width, alignSelf: 'center' }} testID="date-wheel">
      <DateWheelBase {...props} />
    </View>
  );
}
