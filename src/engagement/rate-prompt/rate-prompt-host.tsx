import { lazy, Suspense, useEffect } from 'react';

import { useHolderState } from '@/core/use-holder-state';
import { useParentalGate } from '@/core/parental-gate/parental-gate-context';
import { useRatePromptController } from '@/engagement/rate-prompt/rate-prompt-context';
import { holdBackEntry } from '@/platform/back-entry';

// The dialog's components load when the prompt first shows, not with the first screen.
const RatePromptDialog = lazy(() =>
  import('@/engagement/rate-prompt/rate-prompt-dialog').then((m) => ({ default: m.RatePromptDialog })),
);

/** The rate dialog, drawn above every screen while the controller shows it. Mounted once. */
export function RatePromptHost() {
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
    <Suspense fallback={null}>
      <RatePromptDialog
        state={state}
        // The store is a way out of the app: a grown-up's answer first, the dialog kept until then.
        onChoose={(choice) => (choice === 'rate' ? gate.guard(() => controller.choose('rate')) : controller.choose(choice))}
      />
    </Suspense>
  );
}
