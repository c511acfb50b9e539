import { useEffect } from 'react';

import { App } from '@/shell/App';
import { preloadFirstArea } from '@/navigation/screens';
import { AuthProvider } from '@/services/auth';
import { ThemeProvider, useAppFonts } from '@/theme';

// The font files ship with the app; draw once they are registered (or failed to).
function FontGate() {
  const [loaded, error] = useAppFonts();
  if (!loaded && !error) return null;
  return <App />;
}

/** The registered root: nothing at all on a background (headless) launch. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  // The first screen's chunk downloads while the fonts register and the session is read.
  useEffect(() => {
    if (!isHeadless) preloadFirstArea();
  }, [isHeadless]);
  if (isHeadless) return null;
  return (
    <AuthProvider>
      <ThemeProvider>
        <FontGate />
      </ThemeProvider>
    </AuthProvider>
  );
}
