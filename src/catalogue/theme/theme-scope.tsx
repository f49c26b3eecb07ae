// Provides a ThemeData to a subtree, its colours as CSS text to our screens, and the Paper
// theme made from it to Paper's components.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { PaperProvider, ThemeProvider } from 'react-native-paper';
import { toPaperTheme } from '@/catalogue/theme/paper-theme';
import { themeColours, type ThemeColours } from '@/catalogue/theme/theme-colours';
import type { ThemeData } from '@/catalogue/theme/types';

interface ScopedTheme {
  readonly theme: ThemeData;
  readonly colours: ThemeColours;
}

const ThemeContext = createContext<ScopedTheme | undefined>(undefined);

export function ThemeScope({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  const outer = useContext(ThemeContext);
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  const scoped = useMemo(() => ({ theme, colours: themeColours(theme) }), [theme]);
  // Only the outermost scope sets up Paper's portal host; inner scopes just swap the theme,
  // so dialogs and menus of every screen share one host (Paper re-themes portal content).
  const paper =
    outer === undefined ? (
      <PaperProvider theme={paperTheme}>{children}</PaperProvider>
    ) : (
      <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>
    );
  return <ThemeContext.Provider value={scoped}>{paper}</ThemeContext.Provider>;
}

/** The ThemeData in force: the nearest ThemeScope's. */
export function useAppTheme(): ThemeData {
  const scoped = useContext(ThemeContext);
  if (!scoped) throw new Error('useAppTheme called outside a ThemeScope');
  return scoped.theme;
}

/** The colours of the theme in force, ready to paint. */
export function useThemeColours(): ThemeColours {
  const scoped = useContext(ThemeContext);
  if (!scoped) throw new Error('useThemeColours called outside a ThemeScope');
  return scoped.colours;
}
