import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { navigationRef } from '@/navigation/navigationRef';
import { asyncStorage } from '@/services/storage';
import { theme } from '@/theme';

/**
 * Stands in for the tutorial until it is built. Its one way out marks the tutorial as done,
 * as the tutorial will, so the Home tab stops opening it.
 */
export function WelcomeWizardListScreen() {
  const { t } = useTranslation('welcomeWizard');
  const leave = async () => {
    try {
      await asyncStorage.setIsFirstLaunchData({ skipWelcomeWizard: true });
    } catch (error) {
      console.log('error on storing the first-launch record', error);
    }
    if (navigationRef.canGoBack()) navigationRef.goBack();
  };
  return (
    <SafeAreaView style={styles.container}>
      <Text style={styles.title}>WelcomeWizardListScreen</Text>
      <Button title={t('go_button')} onPress={leave} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.black, justifyContent: 'space-between', padding: 24 },
  title: { ...theme.textVariants.font20Bold, color: theme.colors.white, textAlign: 'center', marginTop: 40 },
});
