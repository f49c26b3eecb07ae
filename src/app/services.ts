// The composition root: the one place that creates the process-wide objects and wires the
// real platform adapters into them. Each object is created on first use and lives as long
// as the process.
import type { AppServices } from '@/app/app-services';
import { createAnalyticsChannel } from '@/platform/analytics';
import { createCrashReporter } from '@/platform/crash-report';
import type { CrashReporter } from '@/platform/crash-report/types';
import { createDeviceInfo } from '@/platform/device-info';
import { installGlobalErrorHandlers } from '@/platform/global-errors';
import { createPermissionService } from '@/platform/permissions';
import { createPreferencesStore } from '@/platform/preferences';
import type { PreferencesStore } from '@/platform/preferences/types';
import { AnalyticsParticipant } from '@/navigation/coordinator/analytics-participant';
import { NavigationCoordinator } from '@/navigation/coordinator/navigation-coordinator';
import { RatePromptController } from '@/engagement/rate-prompt/rate-prompt-controller';
import { createStoreReview } from '@/platform/store-review';
import type { OfflineServices } from '@/offline/offline-services';
import { UpdateNoticeHolder } from '@/offline/update-notice-holder';
import { createServiceWorkerClient } from '@/platform/service-worker';

function lazy<T>(create: () => T): () => T {
  let value: T | undefined;
  let created = false;
  return () => {
    if (!created) {
      value = create();
      created = true;
    }
    return value as T;
  };
}

export const crashReporter: () => CrashReporter = lazy(createCrashReporter);
export const preferences: () => PreferencesStore = lazy(createPreferencesStore);
export const deviceInfo = lazy(createDeviceInfo);
export const analyticsChannel = lazy(createAnalyticsChannel);
export const navigationCoordinator = lazy(() => new NavigationCoordinator(createPermissionService()));
export const analyticsParticipant = lazy(() => new AnalyticsParticipant(preferences()));
export const ratePromptController = lazy(
  () =>
    new RatePromptController({
      preferences: preferences(),
      storeReview: createStoreReview(),
      now: () => Date.now(),
    }),
);
export const offlineServices: () => OfflineServices = lazy(() => ({
  updateNotice: new UpdateNoticeHolder(createServiceWorkerClient()),
}));
export { installGlobalErrorHandlers };

/** What AppProviders hands to every screen; one field per subsystem record. */
export const appServices = lazy(
  (): AppServices => ({
    coordinator: navigationCoordinator(),
    ratePrompt: ratePromptController(),
  }),
);
