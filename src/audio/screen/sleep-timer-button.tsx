// The sleep timer's button and its bottom sheet with an hours-minutes-seconds picker.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, Portal, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SleepTimer } from '@/audio/sleep-timer';
import { shownTime, sleepTimerLabel } from '@/audio/sleep-timer-label';
import { useHolderState } from '@/core/use-holder-state';
import { holdBackEntry } from '@/platform/back-entry';
import { keepTabInside, type KeyEvent } from '@/navigation/frame/keep-tab-inside';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import { toTextStyle } from '@/catalogue/theme/style';

/**
 * One button serves both states of the timer: while idle a press opens the sheet, while running
 * the same press cancels the countdown. Label and icon follow the timer's state, which
 * useHolderState reads from the holder.
 */
export const SleepTimerButton = memo(function SleepTimerButton({ timer }: { timer: SleepTimer }) {
  const theme = useAppTheme();
  const colours = useThemeColours();
  const state = useHolderState(timer);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The last duration picked since the screen opened, also in an earlier opening of the sheet.
  const chosen = useRef<number | undefined>(undefined);
  // Held in a const so that TypeScript narrows the state by it; remainingSeconds exists on the
  // running state only.
  const running = state.kind === 'SleepTimerRunning';
  const label = running ? sleepTimerLabel(state.remainingSeconds) : 'Sleep timer';
  const colour = colours.colourScheme.onBackground;
  const button = useRef<View>(null);
  // Shared by Ok, Cancel, the backdrop and the back entry, so whichever way the sheet closes,
  // focus returns to the button. The zero timeout puts the focus call after the current handler
  // instead of inside it, while the sheet is still up.
  const closeSheet = () => {
    setSheetOpen(false);
    // Back to the button the sheet was opened from, for keyboards and screen readers.
    setTimeout(() => focusNode(button.current), 0);
  };
  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => (running ? timer.cancel() : setSheetOpen(true))}
        style={[styles.button, { borderColor: colours.faded.onBackgroundOutline }]}
      >
        <MaterialIcons name={running ? 'cancel' : 'nightlight-round'} size={18} color={colour} />
        <Text style={[toTextStyle(theme.textTheme.button), { color: colour }, styles.label]}>{label}</Text>
      </Pressable>
      {sheetOpen ? (
        <SleepTimerSheet
          onPick={(ms) => (chosen.current = ms)}
          onCancel={closeSheet}
          onOk={() => {
            closeSheet();
            // The picker reports changes only, so undefined means that no arrow has been pressed
            // yet, and Ok then just closes the sheet. A pick survives Cancel as well, because the
            // ref belongs to the button and not to the sheet.
            if (chosen.current !== undefined) timer.start(chosen.current);
          }}
        />
      ) : null}
    </>
  );
});

/**
 * Accepts anything, since the refs may be null and a node may lack a focus method; in both cases
 * the call does nothing.
 */
function focusNode(node: unknown): void {
  (node as { focus?: () => void } | null)?.focus?.();
}

/**
 * Mounted only while open, so each opening starts with a new picker and a new focus flag. It keeps
 * no duration itself: picks go straight to onPick, and onOk decides what to do with the last one.
 */
function SleepTimerSheet({ onPick, onCancel, onOk }: { onPick: (ms: number) => void; onCancel: () => void; onOk: () => void }) {
  const colours = useThemeColours();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<View>(null);
  // The effect below runs once, while onCancel is a new closure at each render of the button.
  // Going through this ref lets the registered back handler call the latest one without
  // registering again.
  const cancel = useRef(onCancel);
  cancel.current = onCancel;
  const focused = useRef(false);
  useEffect(() => {
    // Back (and Escape on the web) closes the sheet before it leaves the screen.
    return holdBackEntry(() => cancel.current(), { escape: true });
  }, []);
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill}>
        {/* A tap beside the sheet closes it; screen readers and the keyboard have "Cancel" and Escape. */}
        <Pressable
          focusable={false}
          aria-hidden
          style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.32)' }]}
          onPress={onCancel}
        />
        <View
          ref={sheet}
          role="dialog"
          aria-modal
          aria-label="Sleep timer"
          accessibilityViewIsModal
          {...{ tabIndex: -1, onKeyDown: (event: KeyEvent) => keepTabInside(sheet.current, event) }}
          onLayout={() => {
            // The portal mounts it a moment after the effect: focus once it is laid out.
            if (focused.current) return;
            // Layout events come again whenever the sheet changes size. Without this flag a later
            // one would pull focus away from the control in use, back to the sheet itself.
            focused.current = true;
            focusNode(sheet.current);
          }}
          style={[styles.sheet, { backgroundColor: colours.colourScheme.surface, paddingBottom: bottom }]}
        >
          <ScrollView contentContainerStyle={styles.sheetContent}>
            <TimePicker onChange={onPick} />
            <View style={styles.sheetActions}>
              <Button uppercase={false} onPress={onCancel}>
                Cancel
              </Button>
              <Button uppercase={false} onPress={onOk}>
                Ok
              </Button>
            </View>
          </ScrollView>
        </View>
      </View>
    </Portal>
  );
}

/**
 * In each row max is the highest value the column shows, so max + 1 is where it wraps, and seconds
 * is the weight of one step. The longest duration is 23:59:59, or 86399 seconds.
 */
const UNITS = [
  { key: 'hours', max: 23, seconds: 3600 },
  { key: 'minutes', max: 59, seconds: 60 },
  { key: 'seconds', max: 59, seconds: 1 },
] as const;

/** Hours, minutes and seconds, each stepped by one; always opens at 0:00:00. */
export function TimePicker({ onChange }: { onChange: (ms: number) => void }) {
  const theme = useAppTheme();
  // The total in seconds is the only state; the three columns are derived from it at each render,
  // so they cannot disagree with the reported duration.
  const [total, setTotal] = useState(0);
  const colour = useThemeColours().colourScheme.onSurface;
  const parts = shownTime(total);
  const values = { hours: parts.hours, minutes: parts.minutes, seconds: parts.seconds };
  // The parent is told in milliseconds, and only from here: mounting the picker reports nothing.
  const set = (next: number) => {
    setTotal(next);
    onChange(next * 1000);
  };
  return (
    <View style={styles.picker} accessibilityLabel="Sleep timer duration">
      {UNITS.map((unit, i) => {
        const value = values[unit.key];
        const step = (delta: 1 | -1) => {
          // Adding max + 1 before the remainder keeps the operand from going negative, as % in
          // JavaScript keeps the sign. Minutes at 0 stepped down give (0 - 1 + 59 + 1) % 60 = 59,
          // and the total grows by 59 * 60 = 3540 seconds. Stepping up from 59 gives 0 and takes
          // the 3540 off again, so a wrap never carries into the hours.
          const wrapped = (value + delta + unit.max + 1) % (unit.max + 1);
          set(total + (wrapped - value) * unit.seconds);
        };
        return (
          <View key={unit.key} style={styles.column}>
            <IconButton
              icon={({ size, color }) => <MaterialIcons name="keyboard-arrow-up" size={size} color={color} />}
              accessibilityLabel={`More ${unit.key}`}
              iconColor={colour}
              containerColor="transparent"
              onPress={() => step(1)}
            />
            <Text style={[toTextStyle(theme.textTheme.headline5), { color: colour }]} testID={`picker-${unit.key}`}>
              {i === 0 ? String(value) : String(value).padStart(2, '0')}
            </Text>
            <Text style={[toTextStyle(theme.textTheme.caption), { color: colour }]}>{unit.key}</Text>
            <IconButton
              icon={({ size, color }) => <MaterialIcons name="keyboard-arrow-down" size={size} color={color} />}
              accessibilityLabel={`Fewer ${unit.key}`}
              iconColor={colour}
              containerColor="transparent"
              onPress={() => step(-1)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The sheet's height limit leaves a strip of backdrop to tap, and its content scrolls when it does
 * not fit. The zero-width outline keeps a browser from drawing a focus ring around the sheet when
 * it is focused on opening.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.3,
    borderRadius: 3,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignSelf: 'center',
  },
  label: { marginLeft: 8 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '80%', outlineStyle: 'solid', outlineWidth: 0 },
  sheetContent: { paddingTop: 16 },
  picker: { flexDirection: 'row', justifyContent: 'center' },
  column: { alignItems: 'center', marginHorizontal: 16 },
  sheetActions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
});
