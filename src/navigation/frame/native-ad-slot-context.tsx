import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeAdCard } from '@/catalogue/model';

/** Draws the ad inside a card; calls `onFailed` when the ad could not be shown at all. */
export type NativeAdSlotRenderer = (card: NativeAdCard, onFailed: () => void) => ReactNode;

// The ad code plugs its slot in from above, so the dashboard never imports an ad SDK. Until
// then the card keeps an empty, marked slot.
const emptySlot: NativeAdSlotRenderer = () => <View testID="native-ad-slot" style={StyleSheet.absoluteFill} />;

const NativeAdSlotContext = createContext<NativeAdSlotRenderer>(emptySlot);

export function NativeAdSlotProvider({ render, children }: { render: NativeAdSlotRenderer; children: ReactNode }) {
  return <NativeAdSlotContext.Provider value={render}>{children}</NativeAdSlotContext.Provider>;
}

export function useNativeAdSlot(): NativeAdSlotRenderer {
  return useContext(NativeAdSlotContext);
}
