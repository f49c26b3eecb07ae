import { createContext, useContext, useEffect, type ReactNode } from 'react';

import type { RatePromptController } from '@/engagement/rate-prompt/rate-prompt-controller';

const RatePromptContext = createContext<RatePromptController | null>(null);

/** Placed once near the root; the controller lives as long as the process. */
export function RatePromptProvider({ controller, children }: { controller: RatePromptController; children: ReactNode }) {
  return <RatePromptContext.Provider value={controller}>{children}</RatePromptContext.Provider>;
}

export function useRatePromptController(): RatePromptController {
  const controller = useContext(RatePromptContext);
  if (controller === null) throw new Error('useRatePromptController used outside RatePromptProvider');
  return controller;
}

/**
 * For screen frames: asks the controller once after each frame in which the calling frame
 * was committed. A frame mounted before the stored state was read asks again once it has
 * been, so the first screen of a run can still show the prompt.
 */
export function useMaybeShowRatePrompt(): void {
  const controller = useRatePromptController();

  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.maybeShow());
    return () => cancelAnimationFrame(frame);
  });

  useEffect(() => {
    if (controller.initialized) return;
    let frame: number | undefined;
    let mounted = true;
    void controller.ready.then(() => {
      if (mounted) frame = requestAnimationFrame(() => controller.maybeShow());
    });
    return () => {
      mounted = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [controller]);
}
