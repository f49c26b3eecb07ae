// The process-wide objects every screen reaches through context, as one record, and the one
// component that provides them. The root app and the component tests both render through
// AppProviders; only what they put in the record differs (real adapters or fakes).
//
// To add a subsystem's record (say `audio: AudioServices`): add the field to AppServices and
// one `layer(AudioServicesProvider, services.audio)` line to serviceLayers; then create it in
// the composition root (services.ts `appServices`) and fake it in `fakeAppServices`.
import type { ComponentType, ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppColumn } from '@/app/app-column';
import { AppStatusBar } from '@/app/app-status-bar';
import { OfflineServicesProvider, type OfflineServices } from '@/app/update-notice/offline-services';
import { UpdateNoticeHost } from '@/app/update-notice/update-notice-host';
import { AdsProvider } from '@/ads/ads-provider';
import type { AdsServices } from '@/ads/ads-services';
import { AudioServicesProvider, type AudioServices } from '@/audio/audio-services';
import { AppDefinitionProvider } from '@/catalogue/app-definition-context';
import type { AppDefinition } from '@/catalogue/app-definition-types';
import { ThemeScope } from '@/catalogue/theme/theme-scope';
import { RatePromptProvider } from '@/engagement/rate-prompt/rate-prompt-context';
import type { RatePromptController } from '@/engagement/rate-prompt/rate-prompt-controller';
import { RatePromptHost } from '@/engagement/rate-prompt/rate-prompt-host';
import type { ParentalGate } from '@/core/parental-gate/parental-gate';
import { ParentalGateProvider } from '@/core/parental-gate/parental-gate-context';
import { ParentalGateHost } from '@/navigation/frame/parental-gate-host';
import { NavigationCoordinatorProvider } from '@/navigation/coordinator/coordinator-context';
import type { NavigationCoordinator } from '@/navigation/coordinator/navigation-coordinator';
import { FramePromptProvider } from '@/navigation/frame/frame-prompt';
import { ReloadAppProvider } from '@/navigation/frame/screen-load-views';
import { GalleryServicesProvider, type GalleryServices } from '@/gallery/gallery-services';
import { VideoServicesProvider, type VideoServices } from '@/video/video-services';

export interface AppServices {
  readonly coordinator: NavigationCoordinator;
  readonly ratePrompt: RatePromptController;
  /** Asks a grown-up before what leaves the app or changes the device (off unless the build says so). */
  readonly parentalGate: ParentalGate;
  readonly gallery: GalleryServices;
  readonly audio: AudioServices;
  readonly video: VideoServices;
  /** Also plugs the banner and native ad slots into the frame and the dashboard. */
  readonly ads: AdsServices;
  /** The web build's offline copy: tells when a new version is ready. */
  readonly offline: OfflineServices;
}

type Layer = (children: ReactNode) => ReactNode;

function layer<T>(Provider: ComponentType<{ value: T; children?: ReactNode }>, value: T): Layer {
  return function provide(children) {
    return <Provider value={value}>{children}</Provider>;
  };
}

/** Outermost first. */
function serviceLayers(services: AppServices): Layer[] {
  return [
    layer(NavigationCoordinatorProvider, services.coordinator),
    layer(RatePromptProvider, services.ratePrompt),
    layer(FramePromptProvider, services.ratePrompt),
    layer(ParentalGateProvider, services.parentalGate),
    layer(GalleryServicesProvider, services.gallery),
    layer(AudioServicesProvider, services.audio),
    layer(VideoServicesProvider, services.video),
    layer(AdsProvider, services.ads),
    layer(OfflineServicesProvider, services.offline),
    // A screen whose script a deploy removed reloads into the new version, taking a waiting one.
    layer(ReloadAppProvider, () => services.offline.updateNotice.reload()),
  ];
}

export interface AppProvidersProps {
  readonly definition: AppDefinition;
  readonly services: AppServices;
  readonly children: ReactNode;
}

/**
 * Without initial metrics the provider draws nothing until it has measured, which would blank
 * the pre-rendered page on the web; the browser's real insets follow at once.
 */
const WEB_INITIAL_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Definition, safe areas, the app theme and status bar, the column, every service, the rate dialog and the new-version notice. */
export function AppProviders({ definition, services, children }: AppProvidersProps) {
  const provided = serviceLayers(services).reduceRight<ReactNode>(
    (inner, wrap) => wrap(inner),
    <>
      {children}
      <RatePromptHost />
      <ParentalGateHost />
      <UpdateNoticeHost />
    </>,
  );
  return (
    <AppDefinitionProvider definition={definition}>
      <SafeAreaProvider initialMetrics={Platform.OS === 'web' ? WEB_INITIAL_METRICS : undefined}>
        <ThemeScope theme={definition.theme}>
          <AppStatusBar />
          <AppColumn>{provided}</AppColumn>
        </ThemeScope>
      </SafeAreaProvider>
    </AppDefinitionProvider>
  );
}
