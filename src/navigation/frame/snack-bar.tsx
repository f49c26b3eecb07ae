// One snack bar at a time at the bottom of a page; a new one replaces the one showing.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { useThemeColours } from '@/catalogue/theme/theme-scope';

/**
 * Leaving the tone out gives the same look as 'plain': the default background with white text.
 */
export type SnackTone = 'plain' | 'error' | 'primary';

export interface SnackSpec {
  readonly text: string;
  readonly durationMs: number;
  readonly tone?: SnackTone;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

/**
 * The id tells apart two snack bars with equal content.
 */
interface Shown extends SnackSpec {
  readonly id: number;
}

/**
 * Shared by all users of the hook in this module, so an id is not handed out twice while the app
 * runs.
 */
let nextId = 1;

/** `show` puts up a snack bar; render `element` last in the page so it lies above the content. */
export function useSnackBar(): { show: (snack: SnackSpec) => void; element: ReactNode } {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  // Replaces whatever is showing, without a queue. The fresh id becomes the React key, so even a
  // repeated text mounts a new bar whose duration starts over.
  const show = useCallback((snack: SnackSpec) => setShown({ ...snack, id: nextId++ }), []);
  // Clears just the bar it was made for: if bar 1 reports its dismissal after bar 2 has gone up,
  // the ids differ and bar 2 stays.
  const dismiss = useCallback((id: number) => setShown((current) => (current?.id === id ? undefined : current)), []);
  const element = useMemo(
    () => (shown ? <SnackBarView key={shown.id} snack={shown} onDismiss={() => dismiss(shown.id)} /> : null),
    [shown, dismiss],
  );
  return { show, element };
}

function SnackBarView({ snack, onDismiss }: { snack: SnackSpec; onDismiss: () => void }) {
  const colours = useThemeColours();
  const scheme = colours.colourScheme;
  // Undefined for plain, which leaves the background to Paper.
  const toned =
    snack.tone === 'error'
      ? { background: scheme.error, text: scheme.onError }
      : snack.tone === 'primary'
        ? { background: colours.primaryColour, text: scheme.onPrimary }
        : undefined;
  // The box-none host lets touches beside the bar through to the page.
  return (
    <View style={styles.host} pointerEvents="box-none">
      <Snackbar
        visible
        onDismiss={onDismiss}
        duration={snack.durationMs}
        action={snack.action ? { label: snack.action.label, onPress: snack.action.onPress } : undefined}
        style={toned ? { backgroundColor: toned.background } : undefined}
        testID="snack-bar"
      >
        <Text style={toned ? { color: toned.text } : styles.plainText}>{snack.text}</Text>
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
  plainText: { color: 'white' },
});
