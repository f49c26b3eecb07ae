// The viewer's modal dialogs, drawn inside its own layer: the wallpaper location choice and
// the progress dialog that the user cannot dismiss.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { toTextStyle } from '@/catalogue/theme/style';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import type { ProgressDialog, WallpaperLocation } from '@/gallery/picture-actions';
import type { MaterialIconName } from '@/navigation/frame/icon-control';

/**
 * The scrim comes before the card as a sibling, so the card is drawn over it and a tap on the card
 * does not count as a tap on the scrim. Leaving out `onDismiss` makes the layer modal without a
 * way out: the scrim is then disabled and hidden from accessibility tools.
 */
function ModalLayer({ onDismiss, children, label }: { onDismiss?: () => void; children: ReactNode; label: string }) {
  const colours = useThemeColours();
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={onDismiss}
        disabled={!onDismiss}
        accessibilityRole={onDismiss ? 'button' : undefined}
        accessibilityLabel={onDismiss ? 'Dismiss' : undefined}
        accessible={!!onDismiss}
      />
      <View style={[styles.card, { backgroundColor: colours.dialogBackgroundColour }]} role="dialog" aria-label={label}>
        {children}
      </View>
    </View>
  );
}

/**
 * Shown in this order. `value` is what the dialog reports and also the React key, so it has to
 * stay unique.
 */
const LOCATION_ROWS: readonly { value: WallpaperLocation; icon: MaterialIconName; label: string }[] = [
  { value: 'homeScreen', icon: 'home', label: 'Home screen' },
  { value: 'lockScreen', icon: 'lock', label: 'Lock screen' },
  { value: 'both', icon: 'smartphone', label: 'Both' },
];

/**
 * Reports exactly what was tapped: a row gives its location, the scrim gives undefined, which
 * callers must treat as cancelled. Nothing here hides the dialog, so the parent has to stop
 * rendering it once `onChoose` has been called.
 */
export function WallpaperLocationDialog({ onChoose }: { onChoose: (location: WallpaperLocation | undefined) => void }) {
  const theme = useAppTheme();
  const colours = useThemeColours();
  return (
    <ModalLayer onDismiss={() => onChoose(undefined)} label="Set wallpaper">
      <Text role="heading" style={[styles.title, toTextStyle(theme.textTheme.headline6)]}>
        Set wallpaper
      </Text>
      {LOCATION_ROWS.map((row) => (
        <Pressable
          key={row.value}
          style={styles.row}
          onPress={() => onChoose(row.value)}
          accessibilityRole="button"
          accessibilityLabel={row.label}
        >
          <MaterialIcons name={row.icon} size={24} color={colours.iconColour} />
          <Text style={[styles.rowLabel, toTextStyle(theme.textTheme.subtitle1)]}>{row.label}</Text>
        </Pressable>
      ))}
      <View style={styles.bottomSpace} />
    </ModalLayer>
  );
}

/**
 * Passes no `onDismiss`, which is what keeps a tap outside the card from closing it while work is
 * running.
 */
function ProgressDialogView({ message }: { message: string }) {
  const theme = useAppTheme();
  const colours = useThemeColours();
  return (
    <ModalLayer label={message}>
      <View style={styles.progress}>
        <ActivityIndicator animating color={colours.accentColour} accessibilityLabel={message} />
        <Text style={[styles.progressText, toTextStyle(theme.textTheme.subtitle1)]}>{message}</Text>
      </View>
    </ModalLayer>
  );
}

/** A progress dialog whose show and hide resolve once the change is on screen. */
export function useProgressDialog(): { dialog: ProgressDialog; element: ReactNode } {
  const [message, setMessage] = useState<string | undefined>(undefined);
  const waiting = useRef<(() => void)[]>([]);
  // Effects run after React has committed the new message, so callers awaiting `show` or `hide`
  // continue only then. The queue is replaced before resolving, so a later commit does not go
  // through the same resolvers again.
  useEffect(() => {
    const resolve = waiting.current;
    waiting.current = [];
    resolve.forEach((done) => done());
  }, [message]);
  // The empty dependency list is sound because only a ref and a state setter are used, and both
  // stay the same between renders.
  const change = useCallback(
    (next: string | undefined) =>
      new Promise<void>((resolve) => {
        // Queued before the state update, so the resolver is already there whichever of the effect
        // or `flush` empties the queue.
        waiting.current.push(resolve);
        setMessage((current) => {
          // No change means no commit to wait for.
          if (current === next) queueMicrotask(() => flush(waiting));
          return next;
        });
      }),
    [],
  );
  const dialog = useRef<ProgressDialog>({ show: (m) => change(m), hide: () => change(undefined) });
  // Each render wraps the same stable `change` in a new object, so a caller still holding an older
  // one reaches the same state and queue.
  dialog.current = { show: (m) => change(m), hide: () => change(undefined) };
  // Only undefined means hidden; an empty message would still show the dialog.
  return { dialog: dialog.current, element: message === undefined ? null : <ProgressDialogView message={message} /> };
}

function flush(waiting: { current: (() => void)[] }) {
  const resolve = waiting.current;
  waiting.current = [];
  resolve.forEach((done) => done());
}

/**
 * A row's label starts 80 from the card's edge: 24 padding, 24 icon and 32 margin.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: {
    minWidth: 280,
    maxWidth: '85%',
    borderRadius: 4,
    elevation: 24,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)',
  },
  title: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, minHeight: 48 },
  rowLabel: { marginLeft: 32 },
  bottomSpace: { height: 8 },
  progress: { flexDirection: 'row', alignItems: 'center', padding: 24 },
  progressText: { marginLeft: 24 },
});
