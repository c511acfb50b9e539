import { StyleSheet, Text } from 'react-native';

import { TabScreenWrapper } from '@/components/TabScreenWrapper';
import { theme } from '@/theme';

// Stands in for the tab until its screen is built.
export function HomeScreen() {
  return (
    <TabScreenWrapper>
      <Text style={styles.title}>HomeScreen</Text>
    </TabScreenWrapper>
  );
}

const styles = StyleSheet.create({
  title: { ...theme.textVariants.font20Bold, color: theme.colors.white, textAlign: 'center', marginTop: 40 },
});
