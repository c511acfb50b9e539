import { Platform } from 'react-native';

import { App } from '@/shell/App';
import { AuthProvider } from '@/services/auth';
import { ThemeProvider, useAppFonts } from '@/theme';

// The font files ship with the app; phones draw once they are registered (or failed to), since a
// text drawn before its face is registered keeps the system face. A browser swaps a face in when it
// arrives, so there the app draws at once while the fonts load (started by the entry).
function FontGate() {
  const [loaded, error] = useAppFonts();
  if (!loaded && !error) return null;
  return <App />;
}

/** The registered root: nothing at all on a background (headless) launch. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return (
    <AuthProvider>
      <ThemeProvider>{Platform.OS === 'web' ? <App /> : <FontGate />}</ThemeProvider>
    </AuthProvider>
  );
}
