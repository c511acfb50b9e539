import type { ListRowProps } from './ListRow.types';
import { ListRowUI } from './ListRowUI';

/** One lesson of the list: picture, texts and "SHOW ME". */
export function ListRow(props: ListRowProps) {
  return <ListRowUI {...props} />;
}
