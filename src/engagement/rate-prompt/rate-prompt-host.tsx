import { useEffect } from 'react';

import { lazyModule, type LazyModule } from '@/core/lazy-module';
import { useHolderState } from '@/core/use-holder-state';
import { useLazyModule } from '@/core/use-lazy-module';
import { useParentalGate } from '@/core/parental-gate/parental-gate-context';
import type { RatePromptChoice } from '@/engagement/rate-prompt/rate-prompt-controller';
import { useRatePromptController } from '@/engagement/rate-prompt/rate-prompt-context';
import { holdBackEntry } from '@/platform/back-entry';

type DialogModule = typeof import('@/engagement/rate-prompt/rate-prompt-dialog');

// The dialog's components load when the prompt first shows, not with the first screen.
const dialogModule = lazyModule(() => import('@/engagement/rate-prompt/rate-prompt-dialog'), { name: 'rate-prompt-dialog' });

/** The rate dialog, drawn above every screen while the controller shows it. Mounted once. */
export function RatePromptHost({ dialog = dialogModule }: { dialog?: LazyModule<DialogModule> }) {
  const controller = useRatePromptController();
  const gate = useParentalGate();
  const state = useHolderState(controller);
  const shown = state.kind === 'RatePromptShown';

  // Back (and Escape on the web) dismisses the dialog, as a tap outside it does, and keeps
  // the screen beneath.
  useEffect(() => {
    if (!shown) return undefined;
    return holdBackEntry(() => controller.choose('dismiss'), { escape: true });
  }, [shown, controller]);

  if (state.kind !== 'RatePromptShown') return null;

  return (
    <ShownRatePrompt
      dialog={dialog}
      state={state}
      // The store is a way out of the app: a grown-up's answer first, the dialog kept until then.
      onChoose={(choice) => (choice === 'rate' ? gate.guard(() => controller.choose('rate')) : controller.choose(choice))}
    />
  );
}

type ShownState = Parameters<DialogModule['RatePromptDialog']>[0]['state'];

function ShownRatePrompt({
  dialog,
  state,
  onChoose,
}: {
  dialog: LazyModule<DialogModule>;
  state: ShownState;
  onChoose: (choice: RatePromptChoice) => void;
}) {
  const { state: load } = useLazyModule(dialog);
  const failed = load.kind === 'failed';
  // A dialog whose code could not be fetched was never seen: it goes away as a dismissal does
  // (asked again later), rather than holding the back button for nothing.
  useEffect(() => {
    if (failed) onChoose('dismiss');
  }, [failed, onChoose]);
  if (load.kind !== 'loaded') return null;
  const { RatePromptDialog } = load.module;
  return <RatePromptDialog state={state} onChoose={onChoose} />;
}
