/*
 * Draws the thank-you view from what the logic hook returns: a logo, optional texts and one
 * button. It holds no state of its own, and the button just hands the press to onPressGoBack,
 * which picks the destination.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

import { useStyles } from './FeedbackScreen.styles';
import type { FeedbackScreenLogic } from './useFeedbackScreenLogic';

/**
 * Both texts come from optional route params; a missing one renders null, so no blank Text takes
 * up space.
 */
export function FeedbackScreenUI({ title, subTitle, onPressGoBack }: FeedbackScreenLogic) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation('common');
  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.logo}>
        <Icon name="logo" width={100} height={82} fill={colors.darkSkyBlue} />
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      <Button title={t('go_back')} onPress={onPressGoBack} buttonStyle={styles.button} />
    </SafeAreaView>
  );
}
