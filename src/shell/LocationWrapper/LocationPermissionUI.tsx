/*
 * Draws the location request from ready-made texts and a callback, holding no state and making no
 * permission decision itself. Its container covers the area of its parent.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

import { styles } from './LocationConcernScreen.styles';

export type LocationPermissionUIProps = {
  title: string;
  description: string;
  /**
   * Differs by cause: the caller supplies one hint for a missing permission and another for a
   * failed position read.
   */
  settingsHint: string;
  buttonTitle: string;
  onPressSettings: () => void;
};

export function LocationPermissionUI({ title, description, settingsHint, buttonTitle, onPressSettings }: LocationPermissionUIProps) {
  const theme = useTheme();
  const s = styles();
  return (
    <View style={s.container} testID="location-concern">
      <View style={s.logo}>
        <Icon name="logo" width={100} height={82} fill={theme.colors.darkSkyBlue} />
      </View>
      <View style={s.texts}>
        <Text style={s.title}>{title}</Text>
        <Text style={s.text}>{description}</Text>
        <Text style={s.text}>{settingsHint}</Text>
      </View>
      <Button title={buttonTitle} onPress={onPressSettings} buttonStyle={s.button} />
    </View>
  );
}
