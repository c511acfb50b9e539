import { Text } from 'react-native';

import { useStyles, type ErrorTextStyle } from './ErrorText.styles';

export type ErrorTextProps = {
  /** Nothing is drawn while it is empty. */
  children?: string;
  /** A field's own tone, where its design gives one. */
  color?: string;
  /** Where the line sits under its field (margins). */
  style?: ErrorTextStyle;
};

/** The line under a field that says what is wrong with it, in the app's face and size. */
export default function ErrorText({ children, color, style }: ErrorTextProps) {
  const styles = useStyles({ color });
  if (!children) return null;
  return <Text style={[styles.text, style]}>{children}</Text>;
}
