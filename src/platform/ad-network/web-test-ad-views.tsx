// Browser only (loaded on demand by index.web.ts): test ads drawn where the SDK's views would be, labelled as tests.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { markTestAd, readTestAdKnobs } from '@/platform/ad-network/test-ad-knobs';
import type { BannerViewProps, NativeAdViewProps } from '@/platform/ad-network/types';

// "#aarrggbb" to CSS "#rrggbbaa".
function cssColour(argb: string): string {
  // The label colour "#ffffcc66" becomes "#ffcc66ff": the first two digits are the alpha and move
  // to the end.
  return `#${argb.slice(3)}${argb.slice(1, 3)}`;
}

/** Reports like a network round trip would, after the knobs' delay; cancelled on unmount. */
function useSimulatedLoad(kind: 'banner' | 'native', onDone: (failed: boolean) => void): void {
  useEffect(() => {
    // Read once when the view mounts, so changed knobs apply to views mounted later, not to a load
    // already waiting.
    const knobs = readTestAdKnobs();
    // With no dependencies, the timer keeps the onDone of the first render. A callback passed here
    // therefore works with the props of that render, even if they change during the delay.
    const timer = setTimeout(() => onDone(knobs.fail.includes(kind)), knobs.loadDelayMs);
    // A view that goes away before the delay is over reports neither success nor failure.
    return () => clearTimeout(timer);
    // One load per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The strip is drawn at once and stays the same whether the load succeeds or fails; the simulated
 * load only decides which event is reported.
 */
export function TestBannerView({ adUnitId, onEvent }: BannerViewProps) {
  useSimulatedLoad('banner', (failed) => {
    if (failed) onEvent('onAdFailedToLoad', { code: 3, message: 'No fill (test ad)' });
    else {
      // The mark is set before the event, so it already exists when the listener reacts.
      markTestAd('banner-loaded');
      // The same 320 by 50 that the banner style below draws, so the reported size matches what is
      // on the page.
      onEvent('onAdLoaded', { width: 320, height: 50 });
    }
  });
  return (
    <View style={styles.banner} accessible accessibilityRole="image" accessibilityLabel="Test ad banner" testID={`test-banner:${adUnitId}`}>
      <Text style={styles.badge}>Test ad</Text>
      <Text style={styles.bannerText}>Banner test ad</Text>
    </View>
  );
}

/**
 * Reports "loading" on mount, then one outcome after the knobs' delay. The "loading" effect stands
 * before useSimulatedLoad because React runs a component's effects in the order they are declared.
 * Only a successful load sets "loaded", so a failed one leaves the view empty for good.
 */
export function TestNativeAdView({ style, onLoadState }: NativeAdViewProps) {
  const [loaded, setLoaded] = useState(false);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onLoadState('loading'), []);
  useSimulatedLoad('native', (failed) => {
    if (!failed) {
      markTestAd('native-loaded');
      setLoaded(true);
    }
    // Reached on both outcomes; on success the state that draws the ad has been set just before.
    onLoadState(failed ? 'loadError' : 'loadCompleted');
  });
  // Like the SDK's view, empty until the ad has arrived.
  if (!loaded) return null;
  // Label, headline, body and action take their font size and colours from the given style. For
  // the label these follow the badge style in the array, so the given font size and text colour
  // win over the badge's 12 and black.
  return (
    <View style={styles.native} accessible accessibilityLabel="Test ad" testID="test-native-ad">
      <Text
        style={[
          styles.badge,
          {
            fontSize: style.adLabelTextStyle.fontSize,
            color: cssColour(style.adLabelTextStyle.color),
            backgroundColor: style.adLabelTextStyle.backgroundColor === null ? undefined : cssColour(style.adLabelTextStyle.backgroundColor),
          },
        ]}
      >
        Test ad
      </Text>
      <Text style={{ fontSize: style.headlineTextStyle.fontSize, color: cssColour(style.headlineTextStyle.color) }}>Native test ad</Text>
      <Text style={{ fontSize: style.bodyTextStyle.fontSize, color: cssColour(style.bodyTextStyle.color) }}>
        Shown in the browser in place of the ad network&apos;s native ad.
      </Text>
      <Text
        style={[
          styles.action,
          {
            fontSize: style.callToActionStyle.fontSize,
            color: cssColour(style.callToActionStyle.color),
            backgroundColor: style.callToActionStyle.backgroundColor === null ? undefined : cssColour(style.callToActionStyle.backgroundColor),
          },
        ]}
      >
        Learn more
      </Text>
    </View>
  );
}

/** Test ads switched off: nothing to draw, and the load fails as with no fill. */
export function NoBannerView({ onEvent }: BannerViewProps) {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onEvent('onAdFailedToLoad', { code: 0, message: 'No ad network in the browser' }), []);
  // The failure is reported from an effect, after the first render, so the parent may update its
  // own state in response.
  return null;
}

/**
 * Goes straight to "loadError" without a "loading" first, as no load is ever started.
 */
export function NoNativeAdView({ onLoadState }: NativeAdViewProps) {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onLoadState('loadError'), []);
  return null;
}

/**
 * The fixed banner size has to stay in step with the size TestBannerView reports.
 */
const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#eceff1',
    borderWidth: 1,
    borderColor: '#90a4ae',
  },
  badge: { backgroundColor: '#ffcc66', color: '#000000', paddingHorizontal: 6, borderRadius: 3, fontSize: 12, alignSelf: 'center' },
  bannerText: { fontSize: 14, color: '#263238' },
  native: { flex: 1, padding: 12, gap: 6, justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.85)' },
  action: { alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, overflow: 'hidden' },
});
