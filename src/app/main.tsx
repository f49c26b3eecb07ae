import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { buildAppDefinition } from '@/app/app-definition';
import { afterDashboardPainted } from '@/app/after-dashboard-painted';
import { createAppGate } from '@/app/app-gate';
import { RootApp } from '@/app/root-app';
import * as services from '@/app/services';
import { startUp } from '@/app/start-up';
import { reportModuleFailuresTo } from '@/core/lazy-module';
import { beginPrerenderPass } from '@/core/prerender-pass';
import { installScriptLoader } from '@/platform/script-loader';
import { prerenderedPage } from '@/platform/prerendered-page';

declare global {
  // Read by the toolkit's root registration: hydrate the page's markup instead of drawing anew.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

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
      onReady={() => prerenderedPage.replayEarlyTap()}
    />
  ));
  // Android and iOS need the root registered at once. The web registers it with the definition:
  // the pre-rendered dashboard is hydrated by a first render that draws it, never an empty gate.
  let registered = Platform.OS !== 'web';
  if (registered) registerRootComponent(AppGate);
  const runApp = (definition: Parameters<typeof runRootApp>[0]) => {
    runRootApp(definition);
    if (registered) return;
    registered = true;
    const hydrates = prerenderedPage.hydrates(definition.initialRoute);
    if (hydrates) beginPrerenderPass();
    globalThis.__EXPO_ROUTER_HYDRATE__ = hydrates;
    registerRootComponent(AppGate);
  };

  void startUp(
    {
      crashReporter: services.crashReporter(),
      installGlobalErrorHandlers: services.installGlobalErrorHandlers,
      deviceInfo: services.deviceInfo(),
      analyticsChannel: services.analyticsChannel(),
      coordinator: services.navigationCoordinator(),
      analyticsParticipant: services.analyticsParticipant,
      runRootApp: runApp,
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
