import { adEventLine } from '@/ads/ad-event-line';
import type { ScreenDefinition } from '@/catalogue/model';
import type { NavigationParticipant } from '@/navigation/coordinator/navigation-coordinator';
import type { AdEventArgs, AdNetwork, InterstitialAd } from '@/platform/ad-network/types';

export const AD_MOB_INTERSTITIAL = 'adMobInterstitial';

export interface InterstitialDeps {
  readonly network: AdNetwork;
  /** Milliseconds since the Unix epoch. */
  readonly now: () => number;
  /** The builder service's remote switch. */
  readonly adsEnabled: () => boolean;
  /** Called on each "opened", not awaited. */
  readonly reportImpression: () => void;
  readonly log: (line: string) => void;
  /** Uniform in [0, 1). */
  readonly random: () => number;
}

export class InterstitialUnit {
  manager: InterstitialAdManager | undefined;
  sdkAd: InterstitialAd | undefined;
  loaded = false;
  loading = false;
  /** A show was asked of the SDK and neither "opened" nor "closed" has come yet. */
  showPending = false;

  constructor(readonly adUnitId: string) {}
}

/** Keeps the interstitial units loaded and, at each navigation, decides whether an ad comes first. */
export class InterstitialAdManager implements NavigationParticipant {
  readonly units: InterstitialUnit[] = [];
  interstitialDelay = 0;
  /** When the last ad opened. */
  lastShownAt = 0;
  lastShownUnit: InterstitialUnit | undefined;
  pendingContinuation: (() => void) | undefined;
  /** Set at start from the definition; off in this build and without effect. */
  gate = false;
  /** Drawn when units start loading; only the gate would read it. */
  gateThreshold = 0;

  constructor(private readonly deps: InterstitialDeps) {}

  addUnits(adUnitIds: readonly string[]): void {
    for (const adUnitId of adUnitIds) this.units.push(new InterstitialUnit(adUnitId));
  }

  /** Sets each unit's manager and starts its load. */
  startLoading(): void {
    this.gateThreshold = 2 + Math.floor(this.deps.random() * 4);
    for (const unit of this.units) {
      unit.manager = this;
      this.startLoad(unit);
    }
  }

  offerNavigation(target: ScreenDefinition, continuation: () => void): boolean {
    if (this.units.length === 0 || target.interstitialKinds.length === 0) return false;
    if (!target.interstitialKinds.includes(AD_MOB_INTERSTITIAL)) return false;
    const now = this.deps.now();
    // An older continuation that never ran is dropped here.
    this.pendingContinuation = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interstitialDelay) return false;
    // The gap starts when an ad opens; until a requested show opens or fails, no second one.
    if (this.units.some((unit) => unit.showPending)) return false;
    let fallback: InterstitialUnit | undefined;
    for (const unit of this.units) {
      if (!unit.loading && !unit.loaded) this.startLoad(unit);
      if (!unit.loaded) continue;
      // Units keep loading while the switch is off, so an ad is ready when it comes back.
      if (!this.deps.adsEnabled()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingContinuation = continuation;
        this.lastShownUnit = unit;
        this.requestShow(unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback === undefined) return false;
    this.pendingContinuation = continuation;
    this.requestShow(fallback);
    return true;
  }

  onNavigated(): void {}

  private startLoad(unit: InterstitialUnit): void {
    unit.loading = true;
    unit.loaded = false;
    unit.showPending = false;
    const ad = this.deps.network.createInterstitial(unit.adUnitId);
    unit.sdkAd = ad;
    ad.load();
    ad.setListener((event, args) => {
      // Events of an object this unit has since replaced are only logged.
      if (unit.sdkAd !== ad) {
        this.deps.log(adEventLine('Admob Interstitial Ad: ', event, args));
        return;
      }
      this.onEvent(unit, event, args);
    });
  }

  private onEvent(unit: InterstitialUnit, event: string, args: AdEventArgs): void {
    this.deps.log(adEventLine('Admob Interstitial Ad: ', event, args));
    unit.loading = false;
    switch (event) {
      case 'closed':
        unit.showPending = false;
        this.startLoad(unit);
        this.runPendingContinuation();
        break;
      case 'loaded':
        unit.loaded = true;
        break;
      case 'opened':
        unit.showPending = false;
        // A show the SDK refuses costs no gap: only an ad that opened counts.
        this.lastShownAt = this.deps.now();
        this.deps.reportImpression();
        break;
      default:
        // A show that fails before the ad opens never closes: the tap must still navigate.
        if (unit.showPending) {
          unit.showPending = false;
          this.runPendingContinuation();
        }
    }
  }

  private requestShow(unit: InterstitialUnit): void {
    if (!unit.loaded) return;
    unit.loaded = false;
    const ad = unit.sdkAd;
    if (ad === undefined) return;
    unit.showPending = true;
    const continuation = this.pendingContinuation;
    // Not awaited; when the SDK turns out not to have the ad after all, the tap still navigates.
    const notShown = (error?: unknown) => {
      if (error !== undefined) this.deps.log(`Admob Interstitial Ad: show failed -->  ${String(error)}`);
      if (unit.sdkAd === ad) unit.showPending = false;
      if (this.pendingContinuation === continuation) this.runPendingContinuation();
    };
    ad.isLoaded().then(
      (loaded) => (loaded ? ad.show().catch(notShown) : notShown()),
      notShown,
    );
  }

  private runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    this.pendingContinuation = undefined;
    continuation?.();
  }
}
