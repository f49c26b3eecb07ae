/*
 * Fills a native ad card: it picks a unit, fetches the ad view lazily and lays a spinner or a
 * failure notice over it. The view reports through onLoadState and a failed fetch through
 * onViewError; both set the same two flags, which decide the overlay. The owner hears of a failure
 * through onFailed, but only while no ad has loaded.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAdsServices } from '@/ads/ads-services';
import type { NativeAdUnit } from '@/ads/native-ad-manager';
import { nativeAdStyle } from '@/ads/native-ad-style';
import { LazyViewSlot } from '@/ads/lazy-view';
import { materialIconForCodePoint } from '@/catalogue/icons';
import type { NativeAdCard } from '@/catalogue/model';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import type { NativeAdLoadState } from '@/platform/ad-network/types';

// The original toolkit's U+E635, its "cancel" icon; the bundled font has that icon elsewhere.
const FAILED_ICON = materialIconForCodePoint(0xe635);

/**
 * A plain function, not a component: the hooks live in the element it returns, so a caller may
 * call it conditionally.
 */
export function renderNativeAdSlot(card: NativeAdCard, onFailed: () => void) {
  return <NativeAdCardSlot card={card} onFailed={onFailed} />;
}

/** The card's ad: a slot for the unit the native ad manager picks, or nothing where there is none. */
function NativeAdCardSlot({ card, onFailed }: { card: NativeAdCard; onFailed: () => void }) {
  const { nativeManager } = useAdsServices();
  // The pick is random, so it is made once per mount; picking on each render could swap the ad
  // under the user.
  const [unit] = useState(() => nativeManager.nativeAdFor(card.dashboard));
  return unit === undefined ? null : <NativeAdSlot unit={unit} onFailed={onFailed} />;
}

/**
 * Both flags can be true. An error after a successful load leaves adLoaded set, so neither overlay
 * shows and the ad stays visible.
 */
interface SlotState {
  readonly adLoaded: boolean;
  readonly adFailed: boolean;
}

/** The ad view under a spinner while it loads, the failure placeholder if it fails. */
export function NativeAdSlot({ unit, onFailed }: { unit: NativeAdUnit; onFailed: () => void }) {
  const { nativeAdView, log } = useAdsServices();
  const theme = useAppTheme();
  const colours = useThemeColours();
  const style = useMemo(() => nativeAdStyle(theme), [theme]);
  const [state, setState] = useState<SlotState>({ adLoaded: false, adFailed: false });
  // Mirrors adLoaded in a ref because `fail` is also called from a callback kept from the first
  // render, where the state value would stay false.
  const loadedRef = useRef(false);
  const onFailedRef = useRef(onFailed);
  // Updated on each render, so that the same long-lived callback calls the latest onFailed.
  onFailedRef.current = onFailed;

  const fail = () => {
    setState((s) => ({ ...s, adFailed: true }));
    if (!loadedRef.current) onFailedRef.current();
  };
  // Kept in a ref so the ad view gets the same function on each render. It holds the `fail` of the
  // first render, which works because that touches only refs and the state setter.
  const onLoadState = useRef((loadState: NativeAdLoadState) => {
    if (loadState === 'loadCompleted') {
      loadedRef.current = true;
      setState((s) => ({ ...s, adLoaded: true }));
    } else if (loadState === 'loadError') {
      fail();
    }
  }).current;
  // Covers the case where the view itself could not be fetched: no load state will ever arrive
  // then, and the spinner would otherwise turn forever.
  const onViewError = (error: unknown) => {
    log(`Admob Banner Ad: native ad view unavailable -->  ${String(error)}`);
    fail();
  };
  const textColour = colours.colourScheme.onSurface;

  return (
    <View style={StyleSheet.absoluteFill} testID="native-ad-slot">
      <LazyViewSlot lazy={nativeAdView} props={{ adUnitId: unit.adUnitId, style, onLoadState }} onError={onViewError} />
      {!state.adLoaded && state.adFailed ? (
        <View style={styles.centre} testID="native-ad-failed">
          <MaterialIcons name={FAILED_ICON} size={24} color={textColour} testID="native-ad-failed-icon" />
          <View style={styles.gap} />
          <Text style={[styles.failedText, { color: textColour }]}>Ad failed to load</Text>
        </View>
      ) : null}
      {!state.adLoaded && !state.adFailed ? (
        <View style={styles.centre} pointerEvents="none">
          {/* 32 across: the web's indicator then draws its ring exactly 4 wide, and spins in CSS, not in JavaScript. */}
          <ActivityIndicator size={32} color={colours.accentColour} accessibilityLabel="Loading ad" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
  failedText: { fontSize: 16 },
});
