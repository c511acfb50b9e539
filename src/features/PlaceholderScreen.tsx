import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TabScreenWrapper } from '@/components/TabScreenWrapper';
import { theme } from '@/theme';

/**
 * Builds a screen that only shows its own name, standing in for a screen that is not built yet,
 * so that every route can be registered and reached. Tab screens sit in the tab frame.
 */
export function placeholderScreen(name: string, { tab = false }: { tab?: boolean } = {}) {
  function Placeholder() {
    const title = <Text style={styles.title}>{name}</Text>;
    return tab ? (
      <TabScreenWrapper>{title}</TabScreenWrapper>
    ) : (
      <SafeAreaView style={styles.container}>{title}</SafeAreaView>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.black },
  title: { ...theme.textVariants.font20Bold, color: theme.colors.white, textAlign: 'center', marginTop: 40 },
});
