// What a screen shows while its code is fetched and when the fetch failed. Drawn inside the
// screen's frame, so its app bar and Back stay: the installed app has no browser controls.
import { createContext, useContext } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { toTextStyle } from '@/catalogue/theme/style';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import type { ModuleLoadFailure } from '@/core/lazy-module';

export const SCREEN_LOAD_FAILED_TITLE = 'Something went wrong';
export const SCREEN_LOAD_FAILED_MESSAGE = 'This screen could not be loaded. Check that you are online and try again.';
export const NEW_VERSION_TITLE = 'A new version is available';
export const NEW_VERSION_MESSAGE = 'This screen has changed since the app was opened. Reload to open it.';

const ReloadAppContext = createContext<() => void>(() => globalThis.location?.reload());

/** How the app reloads into its newest version (taking a waiting offline copy first). */
export const ReloadAppProvider = ReloadAppContext.Provider;

export function ScreenLoading() {
  const colours = useThemeColours();
  return (
    <View style={styles.page} testID="screen-placeholder">
      <ActivityIndicator color={colours.primaryColour} size="large" accessibilityLabel="Loading" />
    </View>
  );
}

export function ScreenLoadFailed({ failure, onRetry }: { failure: ModuleLoadFailure; onRetry: () => void }) {
  const theme = useAppTheme();
  const reloadApp = useContext(ReloadAppContext);
  const colour = useThemeColours().primaryColour;
  // A script the server no longer has belongs to an earlier build: asking again cannot help.
  const gone = failure === 'gone';
  const label = gone ? 'Reload' : 'Try again';
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={[toTextStyle(theme.textTheme.headline6), styles.text, { color: colour }]}>
        {gone ? NEW_VERSION_TITLE : SCREEN_LOAD_FAILED_TITLE}
      </Text>
      <Text style={[toTextStyle(theme.textTheme.bodyText2), styles.text]}>{gone ? NEW_VERSION_MESSAGE : SCREEN_LOAD_FAILED_MESSAGE}</Text>
      <Button mode="outlined" textColor={colour} onPress={gone ? reloadApp : onRetry} accessibilityLabel={label} uppercase={false}>
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { textAlign: 'center' },
});
