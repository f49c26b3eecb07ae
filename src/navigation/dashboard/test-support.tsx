// Renders the dashboard as the app does, with every other screen a line saying it opened.
import { Text } from 'react-native';

import { buildAppDefinition } from '@/app/app-definition';
import type { AppDefinition } from '@/catalogue/app-definition-types';
import { testBuildSettings } from '@/test-support/test-build-settings';
import type { DashboardDefinition, ScreenDefinition } from '@/catalogue/model';
import type { RatePromptController } from '@/engagement/rate-prompt/rate-prompt-controller';
import { NavigationCoordinator } from '@/navigation/coordinator/navigation-coordinator';
import { NativeAdSlotProvider, type NativeAdSlotRenderer } from '@/navigation/frame/native-ad-slot-context';
import { DashboardScreen } from '@/navigation/dashboard/dashboard-screen';
import { FakePermissions } from '@/platform/permissions/fake';
import { renderWithApp } from '@/test-support/render-with-app';

/**
 * One rendered dashboard's working set. Make it before rendering when a test has to prepare the
 * coordinator or wants to read the navigation record afterwards.
 */
export interface DashboardHarness {
  readonly app: AppDefinition;
  readonly dashboard: DashboardDefinition;
  readonly coordinator: NavigationCoordinator;
  /** Every navigation the coordinator carried out, as its participants hear of it. */
  readonly navigated: ScreenDefinition[];
}

/**
 * Each call makes its own coordinator and its own array, so navigations recorded in one test do
 * not show up in another's harness.
 */
export function createDashboardHarness(): DashboardHarness {
  const app = buildAppDefinition(testBuildSettings, 'android');
  const entry = app.screens.find((candidate) => candidate.definition.kind === 'dashboard');
  // The result of find keeps the general definition type, so the kind is tested again to narrow it
  // to DashboardDefinition for the return below.
  if (entry === undefined || entry.definition.kind !== 'dashboard') throw new Error('No dashboard in the catalogue');
  const coordinator = new NavigationCoordinator(new FakePermissions());
  const navigated: ScreenDefinition[] = [];
  // Declining each offer lets the coordinator carry on, so a target lands in the array through
  // onNavigated and not when it is merely offered.
  coordinator.register({ offerNavigation: () => false, onNavigated: (target) => navigated.push(target) });
  return { app, dashboard: entry.definition, coordinator, navigated };
}

/** Stands in for every other screen: says which one was opened. */
export function openedText(definition: ScreenDefinition): string {
  return `Opened ${definition.title}`;
}

export interface RenderDashboardOptions {
  readonly harness?: DashboardHarness;
  /** What the native ad card shows in place of an ad. */
  readonly adSlot?: NativeAdSlotRenderer;
  readonly ratePrompt?: RatePromptController;
}

/**
 * The default harness is built anew for each call that passes none, and the one used is returned
 * with the render result. Without adSlot no provider is wrapped around the tree, which leaves the
 * slot's default renderer in force.
 */
export async function renderDashboard({ harness = createDashboardHarness(), adSlot, ratePrompt }: RenderDashboardOptions = {}) {
  const { app, dashboard, coordinator } = harness;
  const result = await renderWithApp({
    definition: app,
    coordinator,
    ratePrompt,
    stack: [dashboard.id],
    // Only the dashboard's id gets the real screen; another route shows its opened text, which a
    // test can look up with openedText.
    routeContent: (entry) =>
      entry.definition.id === dashboard.id ? <DashboardScreen definition={dashboard} /> : <Text>{openedText(entry.definition)}</Text>,
    wrap: adSlot ? (tree) => <NativeAdSlotProvider render={adSlot}>{tree}</NativeAdSlotProvider> : undefined,
  });
  return { ...result, harness };
}
