/*
 * Shows the parental gate's question as a modal dialog for as long as the gate's state says it is
 * asking. The state decides what is drawn, and the answer buttons, Cancel, dismissal and the held
 * back entry all report to the gate instead of closing the dialog here. Two effects and a layout
 * handler look after the back entry and the keyboard focus around each question.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useHolderState } from '@/core/use-holder-state';
import { useParentalGate } from '@/core/parental-gate/parental-gate-context';
import { AppDialog, useDialogTextStyles } from '@/navigation/frame/app-dialog';
import { keepTabInside, type KeyEvent } from '@/navigation/frame/keep-tab-inside';
import { holdBackEntry } from '@/platform/back-entry';

export const GATE_TITLE = 'Ask a grown-up';
export const GATE_WRONG = 'Not quite. Try this one.';

/** The grown-ups' question, drawn above every screen and dialog while the gate asks. Mounted once. */
export function ParentalGateHost() {
  const gate = useParentalGate();
  const state = useHolderState(gate);
  const shown = state.kind === 'ParentalGateShown';
  const text = useDialogTextStyles();
  const box = useRef<View>(null);
  // Whether this showing has already taken focus. A ref is enough, as nothing drawn depends on it.
  const focused = useRef(false);

  useEffect(() => {
    if (!shown) return undefined;
    // The host stays mounted between questions and the ref outlives the dialog, so it is reset for
    // each showing.
    focused.current = false;
    // What `holdBackEntry` returns becomes the effect's cleanup, run when the gate stops asking.
    // The effect depends on `shown` and not on the whole state, so a new round keeps the same
    // hold.
    return holdBackEntry(() => gate.cancel(), { escape: true });
  }, [shown, gate]);

  // A wrong answer brings new buttons: focus goes back to the dialog, not to the page behind.
  const round = state.kind === 'ParentalGateShown' ? state.round : 0;
  useEffect(() => {
    // Round 1 is left to the layout handler below. Later rounds need this because the buttons are
    // keyed by round: the one just pressed is unmounted, and focus would be lost with it.
    if (round > 1) (box.current as { focus?: () => void } | null)?.focus?.();
  }, [round]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (state.kind !== 'ParentalGateShown') return null;

  return (
    <Portal>
      <AppDialog visible onDismiss={() => gate.cancel()}>
        <View
          ref={box}
          testID="parental-gate"
          role="dialog"
          aria-label={GATE_TITLE}
          aria-modal
          {...{ tabIndex: -1, onKeyDown: (event: KeyEvent) => keepTabInside(box.current, event) }}
          onLayout={() => {
            // Keyboard focus moves into the question once it is drawn, and stays inside it.
            if (focused.current) return;
            // Layout can fire again, for instance when the wrong-answer line makes the box taller;
            // the flag stops that from pulling focus off a button.
            focused.current = true;
            (box.current as { focus?: () => void } | null)?.focus?.();
          }}
        >
          <Dialog.Title style={text.title}>{GATE_TITLE}</Dialog.Title>
          <Dialog.Content>
            {state.wrong ? (
              <Text style={text.content} accessibilityLiveRegion="polite">
                {GATE_WRONG}
              </Text>
            ) : null}
            <Text key={state.round} style={text.content} accessibilityLiveRegion="polite" nativeID="parental-gate-question">
              {state.question}
            </Text>
            <View style={styles.options} role="group" aria-labelledby="parental-gate-question">
              {state.options.map((value) => (
                <Button
                  key={`${state.round}-${value}`}
                  mode="outlined"
                  uppercase={false}
                  labelStyle={text.button}
                  style={styles.option}
                  onPress={() => gate.choose(value)}
                >
                  {String(value)}
                </Button>
              ))}
            </View>
          </Dialog.Content>
          <Dialog.Actions>
            <Button mode="text" uppercase={false} labelStyle={text.button} onPress={() => gate.cancel()}>
              Cancel
            </Button>
          </Dialog.Actions>
        </View>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  option: { margin: 4, minWidth: 64 },
});
