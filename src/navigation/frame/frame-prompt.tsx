// What a screen frame asks after each of its builds whether to show: the rate prompt. It is
// plugged in from above, so the frame never imports the engagement code.
import { useEffect } from 'react';

import { createRequiredContext } from '@/core/required-context';

export interface FramePrompt {
  maybeShow(): void;
  readonly initialized: boolean;
  /** Settles once the prompt can decide; never, when it cannot. */
  readonly ready: Promise<void>;
}

export const [FramePromptProvider, useFramePrompt] = createRequiredContext<FramePrompt>('FramePrompt');

/**
 * Asks once after each frame in which the calling frame was committed. A frame mounted
 * before the prompt was ready asks again once it is, so the first screen of a run can still
 * show it.
 */
export function useMaybeShowFramePrompt(): void {
  const prompt = useFramePrompt();

  useEffect(() => {
    const frame = requestAnimationFrame(() => prompt.maybeShow());
    return () => cancelAnimationFrame(frame);
  });

  useEffect(() => {
    if (prompt.initialized) return undefined;
    let frame: number | undefined;
    let mounted = true;
    void prompt.ready.then(() => {
      if (mounted) frame = requestAnimationFrame(() => prompt.maybeShow());
    });
    return () => {
      mounted = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [prompt]);
}
