import { createContext, useContext, type ReactNode } from 'react';

import type { ScreenDefinition } from '@/catalogue/model';

/** Draws the banner strip below a screen's page, or nothing where the screen carries none. */
export type BannerSlotRenderer = (definition: ScreenDefinition) => ReactNode;

// The ad code plugs its banner in from above, so the frame never imports an ad SDK.
const noBanner: BannerSlotRenderer = () => null;

const BannerSlotContext = createContext<BannerSlotRenderer>(noBanner);

export function BannerSlotProvider({ render, children }: { render: BannerSlotRenderer; children: ReactNode }) {
  return <BannerSlotContext.Provider value={render}>{children}</BannerSlotContext.Provider>;
}

export function useBannerSlot(): BannerSlotRenderer {
  return useContext(BannerSlotContext);
}
