import type { ScreenDefinition } from '@/catalogue/model';
import type { NavigationParticipant } from '@/navigation/coordinator/navigation-coordinator';
import type { PreferencesStore } from '@/platform/preferences/types';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Watches navigations for analytics; never takes one over. `enabled` gates `onScreenView`,
 * which this build does not wire to any analytics service.
 */
export class AnalyticsParticipant implements NavigationParticipant {
  enabled = true;
  /** Settles when the stored switch has been read, or the read has failed. */
  readonly loaded: Promise<void>;

  constructor(
    preferences: PreferencesStore,
    private readonly onScreenView?: (target: ScreenDefinition) => void,
  ) {
    this.loaded = preferences.getBoolean(ANALYTICS_ENABLED_KEY).then(
      (stored) => {
        this.enabled = stored ?? true;
      },
      // An unreadable store keeps the default: analytics stays on.
      () => undefined,
    );
  }

  offerNavigation(): boolean {
    return false;
  }

  onNavigated(target: ScreenDefinition): void {
    if (this.enabled) this.onScreenView?.(target);
  }
}
