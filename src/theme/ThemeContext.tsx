import { createContext, useContext, type ReactNode } from 'react';

import { theme, type Theme } from './theme';

// Defaults to the one theme, so elements draw the same with or without the provider.
const ThemeContext = createContext<Theme>(theme);

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): Theme => useContext(ThemeContext);
