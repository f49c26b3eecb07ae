// A screen whose module is fetched the first time it is drawn: a themed placeholder meanwhile,
// and a clear error with "Try again" when the fetch fails (offline, a deploy replaced the chunk).
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { argbToCss } from '@/catalogue/theme/colour';
import { toTextStyle } from '@/catalogue/theme/style';
import { useAppTheme } from '@/catalogue/theme/theme-scope';
import { debugLog } from '@/core/debug-log';

export const SCREEN_LOAD_FAILED_TITLE = 'Something went wrong';
export const SCREEN_LOAD_FAILED_MESSAGE = 'This screen could not be loaded. Check that you are online and try again.';

type Load<P> = () => Promise<ComponentType<P>>;

export function lazyScreen<P extends object>(load: Load<P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // One fetch at a time for every mounted copy; a failed one is forgotten so "Try again" fetches anew.
  const fetchScreen = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [screen, setScreen] = useState<ComponentType<P> | 'loading' | 'failed'>(() => loaded ?? 'loading');
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      fetchScreen().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => {
          debugLog(`Screen module failed to load: ${String(error)}`);
          if (live) setScreen('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (screen === 'loading') return <ScreenPlaceholder />;
    if (screen === 'failed') {
      return (
        <ScreenLoadError
          onRetry={() => {
            setScreen('loading');
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    const Screen = screen;
    return <Screen {...props} />;
  }
  return LazyScreen;
}

function ScreenPlaceholder() {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColour) }]}
      testID="screen-placeholder"
    >
      <ActivityIndicator color={argbToCss(theme.primaryColour)} size="large" accessibilityLabel="Loading" />
    </View>
  );
}

function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  const colour = argbToCss(theme.primaryColour);
  return (
    <View
      style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColour) }]}
      accessibilityRole="alert"
    >
      <Text style={[toTextStyle(theme.textTheme.headline6), styles.text, { color: colour }]}>{SCREEN_LOAD_FAILED_TITLE}</Text>
      <Text style={[toTextStyle(theme.textTheme.bodyText2), styles.text]}>{SCREEN_LOAD_FAILED_MESSAGE}</Text>
      <Button mode="outlined" uppercase={false} textColor={colour} onPress={onRetry} accessibilityLabel="Try again">
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { textAlign: 'center' },
});
