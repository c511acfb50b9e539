import { ListRowUI } from './ListRowUI';

export type ListRowProps = {
  title: string;
  description: string;
  /** The picture's address. */
  image: string;
  onPress: () => void;
};

/** One lesson of the list: picture, texts and "SHOW ME". */
export function ListRow(props: ListRowProps) {
  return <ListRowUI {...props} />;
}
