// The process-wide objects every screen reaches through context, as one record, and the one
// component that provides them. The root app and the component tests both render through
// AppProviders; only what they put in the record differs (real adapters or fakes).
//
// To add a subsystem's record (say `audio: AudioServices`): add the field to AppServices and
// one `layer(AudioServicesProvider, services.audio)` line to serviceLayers; then create it in
// the composition root (services.ts `appServices`) and fake it in `fakeAppServices`.
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColumn } from '@/app/app-column';
import { AppStatusBar } from '@/app/app-status-bar';
import { AudioServicesProvider, type AudioServices } from '@/audio/audio-services';
import { AppDefinitionProvider } from '@/catalogue/app-definition-context';
import type { AppDefinition } from '@/catalogue/app-definition-types';
import { ThemeScope } from '@/catalogue/theme/theme-scope';
import { RatePromptProvider } from '@/engagement/rate-prompt/rate-prompt-context';
import type { RatePromptController } from '@/engagement/rate-prompt/rate-prompt-controller';
import { RatePromptHost } from '@/engagement/rate-prompt/rate-prompt-host';
import { NavigationCoordinatorProvider } from '@/navigation/coordinator/coordinator-context';
import type { NavigationCoordinator } from '@/navigation/coordinator/navigation-coordinator';
import { FramePromptProvider } from '@/navigation/frame/frame-prompt';
import { GalleryServicesProvider, type GalleryServices } from '@/gallery/gallery-services';

export interface AppServices {
  readonly coordinator: NavigationCoordinator;
  readonly ratePrompt: RatePromptController;
  readonly audio: AudioServices;
  readonly gallery: GalleryServices;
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
    layer(AudioServicesProvider, services.audio),
    layer(GalleryServicesProvider, services.gallery),
  ];
}

export interface AppProvidersProps {
  readonly definition: AppDefinition;
  readonly services: AppServices;
  readonly children: ReactNode;
}

/** Definition, safe areas, the app theme and status bar, the column, every service, and the rate dialog. */
export function AppProviders({ definition, services, children }: AppProvidersProps) {
  const provided = serviceLayers(services).reduceRight<ReactNode>(
    (inner, wrap) => wrap(inner),
    <>
      {children}
      <RatePromptHost />
    </>,
  );
  return (
    <AppDefinitionProvider definition={definition}>
      <SafeAreaProvider>
        <ThemeScope theme={definition.theme}>
          <AppStatusBar />
          <AppColumn>{provided}</AppColumn>
        </ThemeScope>
      </SafeAreaProvider>
    </AppDefinitionProvider>
  );
}
