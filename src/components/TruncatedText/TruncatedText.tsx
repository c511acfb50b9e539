import { memo, useMemo, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { lineCountProps } from './lineCount';
import { useStyles } from './TruncatedText.styles';

export type TruncatedTextProps = {
  text?: string;
  bigTextStyle?: StyleProp<TextStyle>;
  smallTextStyle?: StyleProp<TextStyle>;
};

/** Big while it fits one line; once it needs more, small on one line with an ellipsis, for good. */
function TruncatedText({ text, bigTextStyle, smallTextStyle }: TruncatedTextProps) {
  const [isSmall, setIsSmall] = useState(false);
  const styles = useStyles({ isSmall, bigTextStyle, smallTextStyle });
  // Once small it is not measured again.
  const measuring = useMemo(() => (isSmall ? {} : lineCountProps((lines) => lines > 1 && setIsSmall(true))), [isSmall]);

  return (
    <Text style={styles.text} numberOfLines={isSmall ? 1 : undefined} ellipsizeMode="tail" {...measuring}>
      {text}
    </Text>
  );
}

export default memo(TruncatedText);
