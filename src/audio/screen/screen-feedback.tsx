// The player screen's snack bars and its one dialog, drawn over the screen.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import type { SetAsDialog } from '@/audio/set-as/start-set-as';
import { themeColours } from '@/catalogue/theme/theme-colours';
import { useAppTheme } from '@/catalogue/theme/theme-scope';
import type { ThemeData } from '@/catalogue/theme/types';

/**
 * What components below the host may call. `currentTheme` answers for the moment of the call, and
 * `showSnackBar` falls back to that theme when none is passed.
 */
export interface ScreenFeedback {
  showSnackBar(text: string, durationMs: number, theme?: ThemeData): void;
  showDialog(dialog: SetAsDialog): void;
  currentTheme(): ThemeData;
}

const FeedbackContext = createContext<ScreenFeedback | undefined>(undefined);

export function useScreenFeedback(): ScreenFeedback {
  const feedback = useContext(FeedbackContext);
  // The context has no default, so a component outside the host fails on its first render instead
  // of later, when it has something to tell.
  if (!feedback) throw new Error('useScreenFeedback used outside ScreenFeedbackHost');
  return feedback;
}

/**
 * One showing of a message. The theme is stored with it, so a bar already on screen keeps its
 * colours if the app's theme changes meanwhile.
 */
interface Snack {
  readonly key: number;
  readonly text: string;
  readonly durationMs: number;
  readonly theme: ThemeData;
}

function snackColours(theme: ThemeData): { text: string; background: string } {
  const colours = themeColours(theme);
  return { background: colours.snackBarColour, text: colours.onSnackBarColour };
}

/**
 * Holds at most one bar and one dialog. There is no queue: a new message or dialog replaces the
 * one showing.
 */
export function ScreenFeedbackHost({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const themeRef = useRef(theme);
  // Lets the feedback object below be built once and still read the latest theme. Since the object
  // never changes, showing a bar does not re-render the components that use the context.
  themeRef.current = theme;
  const [snack, setSnack] = useState<Snack | undefined>();
  const [dialog, setDialog] = useState<SetAsDialog | undefined>();
  const keys = useRef(0);

  const feedback = useMemo<ScreenFeedback>(
    () => ({
      // A new key for each call makes React mount a new bar even when the text repeats. The same
      // message sent twice gets keys 1 and 2, so the second fades in again and stays for its full
      // duration instead of inheriting what is left of the first.
      showSnackBar: (text, durationMs, snackTheme) =>
        setSnack({ key: (keys.current += 1), text, durationMs, theme: snackTheme ?? themeRef.current }),
      showDialog: (next) => setDialog(next),
      currentTheme: () => themeRef.current,
    }),
    [],
  );
  // Must keep its identity, because the bar's effect depends on it: a new function on each render
  // of the host would clear the timer and start it over.
  const dismiss = useCallback(() => setSnack(undefined), []);
  const colours = snack ? snackColours(snack.theme) : undefined;

  return (
    <FeedbackContext.Provider value={feedback}>
      <View style={styles.fill}>
        {children}
        {snack && colours ? (
          <SnackBar key={snack.key} text={snack.text} durationMs={snack.durationMs} colours={colours} onDismiss={dismiss} />
        ) : null}
      </View>
      <Portal>
        <Dialog visible={dialog !== undefined} onDismiss={() => setDialog(undefined)}>
          {dialog ? (
            <>
              <Dialog.Title>{dialog.title}</Dialog.Title>
              <Dialog.ScrollArea style={styles.dialogArea}>
                <ScrollView>
                  {dialog.lines.map((line, i) => (
                    <Text key={i} style={[styles.dialogLine, i > 0 ? styles.gap : null]}>
                      {line}
                    </Text>
                  ))}
                </ScrollView>
              </Dialog.ScrollArea>
              <Dialog.Actions>
                <Button uppercase={false} onPress={() => setDialog(undefined)}>OK</Button>
              </Dialog.Actions>
            </>
          ) : null}
        </Dialog>
      </Portal>
    </FeedbackContext.Provider>
  );
}

/**
 * A bar at the bottom of the page for `durationMs`. Our own rather than Paper's: the player
 * screen's chunk then shares no module with other screens, which would move it to a chunk
 * that the first load fetches.
 */
function SnackBar({
  text,
  durationMs,
  colours,
  onDismiss,
}: {
  text: string;
  durationMs: number;
  colours: { text: string; background: string };
  onDismiss: () => void;
}) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
    // Runs from mounting, so the 150 ms fade-in is part of the duration. When it ends the bar is
    // removed at once, without fading out.
    const timer = setTimeout(onDismiss, durationMs);
    // `onDismiss` clears whichever bar is showing. Without this cleanup, a replaced bar's timer
    // would still fire and take its successor away early.
    return () => clearTimeout(timer);
  }, [durationMs, onDismiss, opacity]);
  return (
    <Animated.View style={[styles.snack, { backgroundColor: colours.background, opacity }]} accessibilityLiveRegion="polite" role="status">
      <Text style={{ color: colours.text }}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  snack: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    justifyContent: 'center',
    elevation: 6,
  },
  dialogArea: { paddingHorizontal: 24, borderTopWidth: 0, borderBottomWidth: 0 },
  dialogLine: { textAlign: 'left' },
  gap: { marginTop: 8 },
});
