import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { buildAppDefinition } from '@/app/app-definition';
import { afterDashboardPainted } from '@/app/after-dashboard-painted';
import { createAppGate } from '@/app/app-gate';
import { RootApp } from '@/app/root-app';
import * as services from '@/app/services';
import { startUp } from '@/app/start-up';
import { reportModuleFailuresTo } from '@/core/lazy-module';
import { installScriptLoader } from '@/platform/script-loader';

/** The program's entry point. */
export function main(): void {
  installScriptLoader();
  reportModuleFailuresTo((error) => services.crashReporter().captureException(error));
  const { AppGate, runRootApp } = createAppGate((definition) => (
    <RootApp
      definition={definition}
      services={services.appServices()}
      crashReporter={services.crashReporter()}
      onFirstMount={(d) => services.ratePromptController().initialize(d)}
    />
  ));
  registerRootComponent(AppGate);

  void startUp(
    {
      crashReporter: services.crashReporter(),
      installGlobalErrorHandlers: services.installGlobalErrorHandlers,
      deviceInfo: services.deviceInfo(),
      analyticsChannel: services.analyticsChannel(),
      coordinator: services.navigationCoordinator(),
      analyticsParticipant: services.analyticsParticipant,
      runRootApp,
      setUpAds: services.setUpAds,
    },
    () => buildAppDefinition(undefined, platformForTheme()),
  );
  // The offline copy is installed only once the first visit has what it came for on screen.
  afterDashboardPainted(() => services.offlineServices().updateNotice.start());
}

function platformForTheme(): 'android' | 'ios' | 'web' {
  return Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';
}
