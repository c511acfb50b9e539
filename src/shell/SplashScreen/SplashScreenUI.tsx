/*
 * Lays out the splash from its props alone: logo, progress bar, scrolling strip of scenarios and
 * footer, on a full-screen background. It starts no work of its own; the bar and the strip run
 * themselves once mounted.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

import { AutoScroll } from './AutoScroll';
import { Progress } from './Progress';
import { styles } from './SplashScreen.styles';
import type { StripScenario } from './useGetScenarios';

export function SplashScreenUI({ scenarios }: { scenarios: StripScenario[] }) {
  // Needed for the icon's fill, which is a prop; the styles get the theme by themselves.
  const theme = useTheme();
  const s = styles();
  return (
    <SafeAreaView style={s.container} testID="splash-screen">
      <View style={s.logoArea}>
        <Icon name="logoWithTitle" width={150} height={170} fill={theme.colors.darkSkyBlue} />
      </View>
      <Progress steps={10} height={8} />
      <View style={s.strip}>
        <AutoScroll scenarios={scenarios} itemWidth={90} />
      </View>
      <Text style={s.footer}>Powered by Tandeo Inc.</Text>
    </SafeAreaView>
  );
}
