// Native only (loaded from index.ts on first use): the SDK's banner and native ad views. The browser draws test ads instead (web-test-ad-views.tsx).
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import {
  BannerAd,
  BannerAdSize,
  NativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import type { BannerViewProps, NativeAdTextStyle, NativeAdViewProps } from '@/platform/ad-network/types';

/**
 * Turns the SDK's separate callbacks into one onEvent call with the callback's own name. Sizes and
 * errors are copied into plain objects with just the fields listed, and events without data carry
 * an empty object.
 */
export function NativeBannerView({ adUnitId, onEvent }: BannerViewProps) {
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: false }}
      onAdLoaded={(dimensions) => onEvent('onAdLoaded', { width: dimensions.width, height: dimensions.height })}
      onAdFailedToLoad={(error) => onEvent('onAdFailedToLoad', { message: error.message, code: error.code })}
      onAdOpened={() => onEvent('onAdOpened', {})}
      onAdClosed={() => onEvent('onAdClosed', {})}
      onAdImpression={() => onEvent('onAdImpression', {})}
      onAdClicked={() => onEvent('onAdClicked', {})}
    />
  );
}

// "#aarrggbb" to the "#rrggbbaa" React Native reads.
function cssColour(argb: string): string {
  // For "#80123456", slice(3) gives "123456" and slice(1, 3) gives "80", so the result is
  // "#12345680". The input must have all eight digits: "#123456" would turn into "#345612", a
  // valid but different colour.
  return `#${argb.slice(3)}${argb.slice(1, 3)}`;
}

/**
 * A hidden text stays in the tree with display "none" instead of being left out. A null background
 * must be caught before cssColour, which calls slice on its argument.
 */
function textStyle(style: NativeAdTextStyle): TextStyle {
  return {
    fontSize: style.fontSize,
    color: cssColour(style.color),
    backgroundColor: style.backgroundColor === null ? undefined : cssColour(style.backgroundColor),
    display: style.isVisible ? 'flex' : 'none',
  };
}

/** The SDK has no ready-made full layout here, so the ad is laid out from its assets with the given style. */
export function NativeAdLayoutView({ adUnitId, style, onLoadState }: NativeAdViewProps) {
  const [ad, setAd] = useState<NativeAd | undefined>(undefined);
  useEffect(() => {
    // Plain variables shared by the request's callbacks and the cleanup below. State would not do,
    // as the cleanup would see the value from the render that created it.
    let live = true;
    let loaded: NativeAd | undefined;
    onLoadState('loading');
    NativeAd.createForAdRequest(adUnitId, { requestNonPersonalizedAdsOnly: false }).then(
      (result) => {
        loaded = result;
        // The view went away while the request was under way. The cleanup ran when "loaded" was
        // still undefined, so the ad has to be destroyed here, and neither state nor listener is
        // touched.
        if (!live) {
          result.destroy();
          return;
        }
        setAd(result);
        onLoadState('loadCompleted');
      },
      () => {
        // Given as the second argument of then, this handles a failed request only; an exception
        // thrown in the success callback is not reported as "loadError". After unmount a failure
        // stays silent.
        if (live) onLoadState('loadError');
      },
    );
    return () => {
      // Marks the view as gone for a request still pending, and destroys the ad if one has
      // arrived. With no ad yet, or after a failure, there is nothing to destroy.
      live = false;
      loaded?.destroy();
    };
    // One request per view: the unit and callbacks are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [adUnitId]);
  // Covers both the wait for an ad and a failed load. It has to stay below the hooks, which React
  // needs to run in the same order on each render.
  if (ad === undefined) return null;
  // Advertiser, store and price are left out with their wrappers when null or empty. The rating is
  // compared with null instead, so a 0 is kept and draws no stars; other ratings are rounded, 4.4
  // to four stars and 4.5 to five.
  return (
    <NativeAdView nativeAd={ad} style={styles.fill}>
      <Text style={[styles.label, textStyle(style.adLabelTextStyle)]}>Ad</Text>
      {style.showMediaContent ? <NativeMediaView style={styles.media} /> : null}
      <NativeAsset assetType={NativeAssetType.HEADLINE}>
        <Text style={textStyle(style.headlineTextStyle)}>{ad.headline}</Text>
      </NativeAsset>
      {ad.advertiser ? (
        <NativeAsset assetType={NativeAssetType.ADVERTISER}>
          <Text style={textStyle(style.advertiserTextStyle)}>{ad.advertiser}</Text>
        </NativeAsset>
      ) : null}
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text style={textStyle(style.bodyTextStyle)}>{ad.body}</Text>
      </NativeAsset>
      <View style={styles.row}>
        {ad.starRating !== null ? (
          <NativeAsset assetType={NativeAssetType.STAR_RATING}>
            <Text style={{ color: cssColour(style.ratingColor) }}>{'★'.repeat(Math.round(ad.starRating))}</Text>
          </NativeAsset>
        ) : null}
        {ad.store ? (
          <NativeAsset assetType={NativeAssetType.STORE}>
            <Text style={textStyle(style.storeTextStyle)}>{ad.store}</Text>
          </NativeAsset>
        ) : null}
        {ad.price ? (
          <NativeAsset assetType={NativeAssetType.PRICE}>
            <Text style={textStyle(style.priceTextStyle)}>{ad.price}</Text>
          </NativeAsset>
        ) : null}
      </View>
      <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
        <Pressable accessibilityRole="button" accessibilityLabel={ad.callToAction}>
          <Text style={[styles.action, textStyle(style.callToActionStyle)]}>{ad.callToAction}</Text>
        </Pressable>
      </NativeAsset>
    </NativeAdView>
  );
}

/**
 * The hidden overflow on the action clips its background to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, padding: 8 },
  label: { alignSelf: 'flex-start', paddingHorizontal: 4, borderRadius: 2 },
  media: { flex: 1, minHeight: 60 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  action: { alignSelf: 'stretch', textAlign: 'center', paddingVertical: 8, borderRadius: 4, overflow: 'hidden' },
});
