export type ListRowProps = {
  title: string;
  description: string;
  /** The picture's address. */
  image: string;
  onPress: () => void;
};
