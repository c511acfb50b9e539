import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { App } from '@/shell/App';
import { AuthProvider } from '@/services/auth';
import { startUpDataSettled } from '@/shell/startBeforeFirstDraw';
import { ThemeProvider, useAppFonts } from '@/theme';

/** How long the browser holds the first draw for the start-up's `me`, at most. */
export const START_UP_HOLD_MS = 200;

// The font files ship with the app; phones draw once they are registered (or failed to), since a
// text drawn before its face is registered keeps the system face. A browser swaps a face in when it
// arrives, so there the app draws at once while the fonts load (started by the entry).
function FontGate() {
  const [loaded, error] = useAppFonts();
  if (!loaded && !error) return null;
  return <App />;
}

// With a kept session the browser holds the first draw briefly for `me`, so that the signed-in stack
// finds it in the cache and draws Home at once instead of mounting the splash for a moment.
function StartUpHold({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => mounted && setOpen(true), START_UP_HOLD_MS);
    startUpDataSettled().then(() => mounted && setOpen(true));
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  return open ? children : null;
}

/** The registered root: nothing at all on a background (headless) launch. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return (
    <AuthProvider>
      <ThemeProvider>
        {Platform.OS === 'web' ? (
          <StartUpHold>
            <App />
          </StartUpHold>
        ) : (
          <FontGate />
        )}
      </ThemeProvider>
    </AuthProvider>
  );
}
