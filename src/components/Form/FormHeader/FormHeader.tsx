/*
 * Shows a form's optional title and subtitle, the title marked as a header for screen readers.
 */
import { Text, View } from 'react-native';

import { useStyles, type FormHeaderCustomStyle } from './FormHeader.styles';

export type FormHeaderProps = {
  title?: string;
  subTitle?: string;
  customStyle?: FormHeaderCustomStyle;
};

/**
 * An empty string counts as missing and draws no text, yet the container and its vertical margin
 * stay.
 */
export function FormHeader({ title, subTitle, customStyle }: FormHeaderProps) {
  const styles = useStyles(customStyle);
  return (
    <View style={styles.container}>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </View>
  );
}
