/*
 * Draws the welcome screen: a logo, a consent sentence with three tappable legal links, and one
 * button each for creating an account and signing in. It keeps no state of its own, and each press
 * goes straight to a handler passed in from the logic hook.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

import { useStyles } from './WelcomeScreen.styles';
import type { WelcomeScreenLogic } from './useWelcomeScreenLogic';

export function WelcomeScreenUI({
  onPressTerms,
  onPressPrivacyPolicy,
  onPressCookiePolicy,
  onPressSignUp,
  onPressSignIn,
}: WelcomeScreenLogic) {
  const { t } = useTranslation('welcomeScreen');
  const styles = useStyles();
  const theme = useTheme();
  // The links and bold words are Text nested in one Text, so the sentence wraps as a single
  // paragraph and they inherit its colour and centring. JSX drops the line breaks between
  // elements, so the explicit spaces are what keeps the words apart.
  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.logoArea}>
        <Icon name="logoWithTitle" width={150} height={170} fill={theme.colors.darkSkyBlue} />
      </View>
      <Text style={styles.consent}>
        {t('text_by_selecting')} <Text style={styles.bold}>{t('text_create_account')}</Text>
        {' or'} <Text style={styles.bold}>{t('text_sign_in')}</Text>
        {','} {t('text_you_agree')}{' '}
        <Text style={styles.link} onPress={onPressTerms} accessibilityRole="link">
          {t('text_terms')}.
        </Text>{' '}
        {t('text_learn_how')}{' '}
        <Text style={styles.link} onPress={onPressPrivacyPolicy} accessibilityRole="link">
          {t('text_privacy_policy')}
        </Text>{' '}
        {t('text_and')}{' '}
        <Text style={styles.link} onPress={onPressCookiePolicy} accessibilityRole="link">
          {t('text_cookie_policy')}
        </Text>
      </Text>
      <View style={styles.buttons}>
        <Button title={t('button_create_account')} onPress={onPressSignUp} buttonStyle={styles.signUpButton} />
        <Button title={t('button_sign_in')} onPress={onPressSignIn} buttonStyle={styles.signInButton} />
      </View>
    </SafeAreaView>
  );
}
