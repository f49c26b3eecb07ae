import { StatusBar } from 'expo-status-bar';

import { useAppTheme } from '@/catalogue/theme/theme-scope';

/** Icons that read on the app bar below: light over a dark primary colour. */
export function AppStatusBar() {
  const theme = useAppTheme();
  return <StatusBar style={theme.primaryColourBrightness === 'dark' ? 'light' : 'dark'} />;
}
