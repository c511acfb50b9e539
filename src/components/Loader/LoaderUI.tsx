/*
 * Draws the loader: a logo animated by the pulse style it is given, with an optional label below.
 * A missing icon colour falls back to the theme's black_two, and an empty label draws no text.
 */
import { Animated, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import type { PulseStyle } from '@/platform/pulse';
import { useTheme } from '@/theme';

import { styles } from './Loader.styles';

export type LoaderUIProps = {
  pulse: PulseStyle;
  iconColor?: string;
  label?: string;
};

export function LoaderUI({ pulse, iconColor, label }: LoaderUIProps) {
  const theme = useTheme();
  const s = styles();
  return (
    <View style={s.container} testID="loader">
      <Animated.View style={[s.logo, pulse]} testID="loader-logo">
        <Icon name="logo" width={100} height={100} fill={iconColor ?? theme.colors.black_two} />
      </Animated.View>
      {label ? <Text style={s.label}>{label}</Text> : null}
    </View>
  );
}
