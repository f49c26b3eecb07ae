/*
 * Draws the shown rate prompt as a dialog in a portal, taking title, message and buttons from the
 * state it is given and sending each press or dismissal out through onChoose.
 */
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import type { RatePromptChoice, RatePromptShown } from '@/engagement/rate-prompt/rate-prompt-controller';
import { AppDialog, useDialogTextStyles } from '@/navigation/frame/app-dialog';

export interface RatePromptDialogProps {
  readonly state: RatePromptShown;
  /**
   * Closing is up to the owner: `visible` is constantly true below, so the dialog stays, even
   * after a press, until it is unmounted.
   */
  readonly onChoose: (choice: RatePromptChoice) => void;
}

/** The rate dialog itself; its own script, fetched when the prompt first shows. */
export function RatePromptDialog({ state, onChoose }: RatePromptDialogProps) {
  const text = useDialogTextStyles();
  return (
    <Portal>
      <AppDialog visible onDismiss={() => onChoose('dismiss')}>
        <Dialog.Title style={text.title}>{state.title}</Dialog.Title>
        <Dialog.Content>
          <Text style={text.content}>{state.message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          {state.buttons.map((button) => (
            <Button key={button.choice} mode="text" uppercase={false} labelStyle={text.button} onPress={() => onChoose(button.choice)}>
              {button.label}
            </Button>
          ))}
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}
