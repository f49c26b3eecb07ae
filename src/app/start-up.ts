import type { AppDefinition } from '@/catalogue/app-definition-types';
import { configureCrashReportOptions, configureCrashReportScope } from '@/app/crash-report-options';
import { setDebugPrint } from '@/core/debug-log';
import type { AnalyticsChannel } from '@/platform/analytics/types';
import type { CrashReporter } from '@/platform/crash-report/types';
import type { DeviceInfo } from '@/platform/device-info/types';
import type { InstallGlobalErrorHandlers } from '@/platform/global-errors/types';

/** The participant registration start-up needs from the navigation coordinator. */
export interface ParticipantRegistry<P> {
  register(participant: P): void;
}

export interface StartUpServices<P = unknown> {
  crashReporter: CrashReporter;
  installGlobalErrorHandlers: InstallGlobalErrorHandlers;
  deviceInfo: DeviceInfo;
  analyticsChannel: AnalyticsChannel;
  coordinator: ParticipantRegistry<P>;
  /** Creating it starts its preference read, so it is taken only when registered. */
  analyticsParticipant: () => P;
  runRootApp: (definition: AppDefinition) => void;
  /** Creates the ad managers and the builder-service client and registers the ad participants. */
  setUpAds: (definition: AppDefinition) => void;
}

/**
 * The program's start: everything after the definition is built runs inside the guarded zone,
 * so any uncaught error ends up in the crash report and the app keeps running.
 */
export function startUp<P>(services: StartUpServices<P>, buildDefinition: () => AppDefinition): Promise<void> {
  setDebugPrint(() => undefined);
  const definition = buildDefinition();
  const capture = (error: unknown, stackTrace?: string) => services.crashReporter.captureException(error, stackTrace);
  services.installGlobalErrorHandlers(capture);

  return services.crashReporter
    .init(
      (options) => configureCrashReportOptions(definition, options),
      () => startApp(definition, services),
    )
    .then(() => services.crashReporter.configureScope((scope) => configureCrashReportScope(definition, scope)))
    .catch((error: unknown) => capture(error));
}

export function startApp<P>(definition: AppDefinition, services: StartUpServices<P>): void {
  const capture = (error: unknown) => services.crashReporter.captureException(error);
  const afterServices = () => {
    services.coordinator.register(services.analyticsParticipant());
    services.runRootApp(definition);
    sendAnalyticsUserId(definition, services.analyticsChannel).catch(capture);
  };
  startServices(definition, services).then(afterServices, (error: unknown) => {
    // A failed service set-up must not leave the user on the launch screen.
    capture(error);
    afterServices();
  });
}

export async function startServices<P>(definition: AppDefinition, services: StartUpServices<P>): Promise<void> {
  await setUpAdsAtStart(definition, services);
}

/** Below this Android SDK level the app runs without ads, pings or events. */
const MIN_ADS_SDK_LEVEL = 20;

async function setUpAdsAtStart<P>(definition: AppDefinition, services: StartUpServices<P>): Promise<void> {
  const { deviceInfo } = services;
  if (deviceInfo.isAndroid()) {
    const sdkInt = (await deviceInfo.androidInfo()).sdkInt ?? -1;
    if (sdkInt < MIN_ADS_SDK_LEVEL) return;
  }
  // In order: interstitial manager, builder client, native and banner managers, registrations.
  services.setUpAds(definition);
}

export async function sendAnalyticsUserId(definition: AppDefinition, channel: AnalyticsChannel): Promise<void> {
  if (definition.analyticsUserId === undefined) return;
  await channel.invoke('userId', { userId: definition.analyticsUserId });
}
