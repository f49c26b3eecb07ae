import { useEffect } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useHolderState } from '@/core/use-holder-state';
import { useParentalGate } from '@/core/parental-gate/parental-gate-context';
import { useRatePromptController } from '@/engagement/rate-prompt/rate-prompt-context';
import { AppDialog, useDialogTextStyles } from '@/navigation/frame/app-dialog';
import { holdBackEntry } from '@/platform/back-entry';

/** The rate dialog, drawn above every screen while the controller shows it. Mounted once. */
export function RatePromptHost() {
  const controller = useRatePromptController();
  const gate = useParentalGate();
  const state = useHolderState(controller);
  const shown = state.kind === 'RatePromptShown';
  const text = useDialogTextStyles();

  // Back (and Escape on the web) dismisses the dialog, as a tap outside it does, and keeps
  // the screen beneath.
  useEffect(() => {
    if (!shown) return undefined;
    return holdBackEntry(() => controller.choose('dismiss'), { escape: true });
  }, [shown, controller]);

  if (state.kind !== 'RatePromptShown') return null;

  return (
    <Portal>
      <AppDialog visible onDismiss={() => controller.choose('dismiss')}>
        <Dialog.Title style={text.title}>{state.title}</Dialog.Title>
        <Dialog.Content>
          <Text style={text.content}>{state.message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          {state.buttons.map((button) => (
            <Button
              key={button.choice}
              mode="text"
              uppercase={false}
              labelStyle={text.button}
              // The store is a way out of the app: a grown-up's answer first, the dialog kept until then.
              onPress={() =>
                button.choice === 'rate' ? gate.guard(() => controller.choose('rate')) : controller.choose(button.choice)
              }
            >
              {button.label}
            </Button>
          ))}
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}
