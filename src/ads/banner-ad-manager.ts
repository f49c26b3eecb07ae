import { shuffled } from '@/ads/shuffle';
import type { ScreenDefinition } from '@/catalogue/model';
import type { NavigationParticipant } from '@/navigation/coordinator/navigation-coordinator';

export const AD_MOB_BANNER = 'adMobBanner';

export class BannerUnit {
  manager: BannerAdManager | undefined;
  constructor(readonly adUnitId: string) {}
}

/** What the frame draws: a banner view for one unit. */
export interface BannerChoice {
  readonly adUnitId: string;
}

/** Chooses the banner for a screen. A navigation participant that never takes a navigation over. */
export class BannerAdManager implements NavigationParticipant {
  readonly units: BannerUnit[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  addUnits(adUnitIds: readonly string[]): void {
    for (const adUnitId of adUnitIds) {
      const unit = new BannerUnit(adUnitId);
      unit.manager = this;
      this.units.push(unit);
    }
  }

  /** A newly shuffled choice each time, or none where the screen carries no banner. */
  bannerFor(screen: ScreenDefinition): BannerChoice | undefined {
    if (this.units.length === 0 || !screen.showBanner) return undefined;
    // The kind test does not depend on the unit: either all are candidates or none is.
    if (!screen.bannerKinds.includes(AD_MOB_BANNER)) return undefined;
    const [first] = shuffled(this.units, this.random);
    return { adUnitId: first.adUnitId };
  }

  offerNavigation(): boolean {
    return false;
  }

  onNavigated(): void {}
}
