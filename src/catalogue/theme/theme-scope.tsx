// Provides a ThemeData to a subtree, and the Paper theme made from it to Paper's components.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { PaperProvider, ThemeProvider } from 'react-native-paper';
import { toPaperTheme } from '@/catalogue/theme/paper-theme';
import type { ThemeData } from '@/catalogue/theme/types';

const ThemeContext = createContext<ThemeData | undefined>(undefined);

export function ThemeScope({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  const outer = useContext(ThemeContext);
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  // Only the outermost scope sets up Paper's portal host; inner scopes just swap the theme,
  // so dialogs and menus of every screen share one host (Paper re-themes portal content).
  const paper =
    outer === undefined ? (
      <PaperProvider theme={paperTheme}>{children}</PaperProvider>
    ) : (
      <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>
    );
  return <ThemeContext.Provider value={theme}>{paper}</ThemeContext.Provider>;
}

/** The ThemeData in force: the nearest ThemeScope's. */
export function useAppTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useAppTheme called outside a ThemeScope');
  return theme;
}
