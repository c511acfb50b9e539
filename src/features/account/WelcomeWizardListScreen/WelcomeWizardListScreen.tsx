import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '@/theme';

// Stands in for the screen until it is built.
export function WelcomeWizardListScreen() {
  return (
    <SafeAreaView style={styles.container}>
      <Text style={styles.title}>WelcomeWizardListScreen</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.black },
  title: { ...theme.textVariants.font20Bold, color: theme.colors.white, textAlign: 'center', marginTop: 40 },
});
