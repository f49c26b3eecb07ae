import { createRequiredContext } from '@/core/required-context';
import type { RatePromptController } from '@/engagement/rate-prompt/rate-prompt-controller';

/** Placed once near the root; the controller lives as long as the process. */
export const [RatePromptProvider, useRatePromptController] =
  createRequiredContext<RatePromptController>('RatePromptController');
