import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useHolderState } from '@/core/use-holder-state';
import { useRatePromptController } from '@/engagement/rate-prompt/rate-prompt-context';

/** The rate dialog, drawn above every screen while the controller shows it. Mounted once. */
export function RatePromptHost() {
  const controller = useRatePromptController();
  const state = useHolderState(controller);
  if (state.kind !== 'RatePromptShown') return null;

  return (
    <Portal>
      <Dialog visible onDismiss={() => controller.choose('dismiss')}>
        <Dialog.Title>{state.title}</Dialog.Title>
        <Dialog.Content>
          <Text>{state.message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          {state.buttons.map((button) => (
            <Button key={button.choice} mode="text" onPress={() => controller.choose(button.choice)}>
              {button.label}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
