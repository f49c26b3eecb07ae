// The app's definition as tests see it, built once: logic tests take it from here, so they load
// no React or screens (render-with-app.tsx re-exports it for component tests).
import { buildAppDefinition } from '@/app/app-definition';
import type { AppDefinition } from '@/catalogue/app-definition-types';
import { testBuildSettings } from '@/test-support/test-build-settings';

let sharedDefinition: AppDefinition | undefined;

export function testAppDefinition(): AppDefinition {
  sharedDefinition ??= buildAppDefinition(testBuildSettings, 'android');
  return sharedDefinition;
}
