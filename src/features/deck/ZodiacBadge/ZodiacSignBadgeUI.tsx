/*
 * Draws the badge from values already worked out by the logic hook; its own work is to turn the
 * style overrides into styles.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useStyles, type ZodiacSignBadgeCustomStyles } from './ZodiacSignBadge.styles';
import type { ZodiacSignBadgeLogic } from './useZodiacSignBadgeLogic';

export type ZodiacSignBadgeUIProps = ZodiacSignBadgeLogic & {
  customStyles?: ZodiacSignBadgeCustomStyles;
};

/**
 * With no drawing for the name, the white circle stays in place but empty, so the title does not
 * shift.
 */
function ZodiacSignBadgeUI({ ZodiacDrawing, drawingProps, title, customStyles }: ZodiacSignBadgeUIProps) {
  const styles = useStyles(customStyles);
  return (
    <View style={styles.container} testID="zodiac-sign-badge">
      <View style={styles.zodiacIconContainer}>
        {ZodiacDrawing ? <ZodiacDrawing testID="zodiac-sign-drawing" {...drawingProps} /> : null}
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export default memo(ZodiacSignBadgeUI);
