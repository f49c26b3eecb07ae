/*
 * Holds the native ad units and picks one at random for a screen whose settings allow this kind of
 * ad, or none.
 */
import { shuffled } from '@/ads/shuffle';
import type { ScreenDefinition } from '@/catalogue/model';

export const AD_MOB_NATIVE = 'adMobNative';

export interface NativeAdUnit {
  readonly adUnitId: string;
}

/** Chooses the native ad unit for a screen that carries native ad settings. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  addUnits(adUnitIds: readonly string[]): void {
    for (const adUnitId of adUnitIds) this.units.push({ adUnitId });
  }

  nativeAdFor(screen: ScreenDefinition): NativeAdUnit | undefined {
    if (screen.nativeAds === undefined || this.units.length === 0) return undefined;
    if (!screen.nativeAds.kinds.includes(AD_MOB_NATIVE)) return undefined;
    // Shuffling a copy leaves `units` in order. With two units, a draw of 0.7 keeps the first in
    // front and 0.2 swaps the second there.
    return shuffled(this.units, this.random)[0];
  }
}
