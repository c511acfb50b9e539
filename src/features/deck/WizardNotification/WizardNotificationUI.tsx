/*
 * Draws the notification from two animated values owned by its caller: fade drives the pill's
 * opacity and slide its horizontal shift. It starts no animation itself.
 */
import { Animated, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

import { useStyles } from './WizardNotification.styles';

export type WizardNotificationUIProps = {
  title: string;
  fade: Animated.Value;
  slide: Animated.Value;
  windowWidth: number;
};

export function WizardNotificationUI({ title, fade, slide, windowWidth }: WizardNotificationUIProps) {
  const styles = useStyles({ windowWidth });
  const { colors } = useTheme();
  // Maps slide from 0 to 1 onto a shift from 0 to the full window width: at 0.5 in a 400 wide
  // window the pill sits 200 to the right. Clamping holds it within that range.
  const translateX = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [0, windowWidth],
    extrapolate: 'clamp',
  });
  return (
    // Covers the host area while it shows, so presses never reach the card beneath.
    <View style={styles.layer} testID="wizard-notification">
      <Animated.View style={[styles.pill, { opacity: fade, transform: [{ translateX }] }]}>
        <View style={styles.row}>
          <Icon name="simpleHeart" width={40} height={40} fill={colors.darkSkyBlue} />
          <Text style={styles.title}>{title}</Text>
        </View>
      </Animated.View>
    </View>
  );
}
