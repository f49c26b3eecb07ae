// Renders the dashboard as the app does, with fakes behind the coordinator and rate prompt.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDefinitionProvider } from '@/app/app-definition-context';
import { buildAppDefinition } from '@/app/app-definition';
import type { AppDefinition } from '@/app/app-definition-types';
import { testBuildSettings } from '@/app/test-build-settings';
import type { DashboardDefinition, ScreenDefinition } from '@/catalogue/model';
import { ThemeScope } from '@/catalogue/theme/theme-scope';
import { RatePromptProvider } from '@/engagement/rate-prompt/rate-prompt-context';
import { RatePromptController } from '@/engagement/rate-prompt/rate-prompt-controller';
import { NavigationCoordinatorProvider } from '@/navigation/coordinator/coordinator-context';
import { NavigationCoordinator } from '@/navigation/coordinator/navigation-coordinator';
import { NativeAdSlotProvider, type NativeAdSlotRenderer } from '@/navigation/dashboard/native-ad-card-view';
import { DashboardScreen } from '@/navigation/dashboard/dashboard-screen';
import { FakePermissions } from '@/platform/permissions/fake';
import { FakePreferences } from '@/platform/preferences/fake';
import { FakeStoreReview } from '@/platform/store-review/fake';

export interface DashboardHarness {
  readonly app: AppDefinition;
  readonly dashboard: DashboardDefinition;
  readonly coordinator: NavigationCoordinator;
  /** Every navigation the coordinator carried out, as its participants hear of it. */
  readonly navigated: ScreenDefinition[];
}

export function createDashboardHarness(): DashboardHarness {
  const app = buildAppDefinition(testBuildSettings, 'android');
  const entry = app.screens.find((candidate) => candidate.definition.kind === 'dashboard');
  if (entry === undefined || entry.definition.kind !== 'dashboard') throw new Error('No dashboard in the catalogue');
  const coordinator = new NavigationCoordinator(new FakePermissions());
  const navigated: ScreenDefinition[] = [];
  coordinator.register({ offerNavigation: () => false, onNavigated: (target) => navigated.push(target) });
  return { app, dashboard: entry.definition, coordinator, navigated };
}

/** Stands in for every other screen: says which one was opened. */
export function openedText(definition: ScreenDefinition): string {
  return `Opened ${definition.title}`;
}

const Stack = createNativeStackNavigator();

export interface RenderDashboardOptions {
  readonly harness?: DashboardHarness;
  /** What the native ad card shows in place of an ad. */
  readonly adSlot?: NativeAdSlotRenderer;
}

export async function renderDashboard({ harness = createDashboardHarness(), adSlot }: RenderDashboardOptions = {}) {
  const { app, dashboard, coordinator } = harness;
  // Never initialised, so it never shows the dialog over the dashboard.
  const ratePrompt = new RatePromptController({
    preferences: new FakePreferences(),
    storeReview: new FakeStoreReview(),
    now: () => 0,
  });
  const screens = app.screens.map((entry) => entry.definition).filter((definition) => definition.id !== dashboard.id);
  const tree = (
    <AppDefinitionProvider definition={app}>
      <SafeAreaProvider>
        <ThemeScope theme={app.theme}>
          <NavigationCoordinatorProvider coordinator={coordinator}>
            <RatePromptProvider controller={ratePrompt}>
              <NavigationContainer>
                <Stack.Navigator initialRouteName={dashboard.id} screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={dashboard.id}>{() => <DashboardScreen definition={dashboard} />}</Stack.Screen>
                  {screens.map((definition) => (
                    <Stack.Screen key={definition.id} name={definition.id}>
                      {() => <Text>{openedText(definition)}</Text>}
                    </Stack.Screen>
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </RatePromptProvider>
          </NavigationCoordinatorProvider>
        </ThemeScope>
      </SafeAreaProvider>
    </AppDefinitionProvider>
  );
  const result = await render(adSlot ? <NativeAdSlotProvider render={adSlot}>{tree}</NativeAdSlotProvider> : tree);
  return { ...result, harness };
}
