import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { createStyles, theme, ThemeProvider, useAppFonts } from '@/theme';

const useStyles = createStyles((t) => ({
  container: {
    flex: 1,
    backgroundColor: t.colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    padding: t.spacing.lg,
  },
  wordmark: {
    ...t.textVariants.font30Bold,
    color: t.colors.white,
    marginTop: t.spacing.md,
    marginBottom: t.spacing.lg,
  },
}));

export default function Root() {
  const [fontsLoaded, fontError] = useAppFonts();
  const styles = useStyles();
  // A font that fails to load falls back to the system face rather than keeping the screen blank.
  const ready = fontsLoaded || !!fontError;

  return (
    <ThemeProvider>
      <StatusBar style="light" />
      <View style={styles.container}>
        {ready && (
          <>
            <Icon name="logo" width={140} height={115} fill={theme.colors.darkSkyBlue} />
            <Text style={styles.wordmark}>Tandeo</Text>
            <Button title="continue" />
          </>
        )}
      </View>
    </ThemeProvider>
  );
}
