// Renders screens the way the app does: definition, theme, a stack navigator of the
// catalogue's routes, the coordinator and the rate prompt, with fakes behind them. Tests only.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDefinitionProvider } from '@/app/app-definition-context';
import { buildAppDefinition } from '@/app/app-definition';
import type { AppDefinition } from '@/app/app-definition-types';
import { renderScreen } from '@/app/route-table';
import { fakeAudioServices } from '@/audio/test-support';
import { testBuildSettings } from '@/app/test-build-settings';
import type { ScreenEntry, ScreenId } from '@/catalogue/model';
import { ThemeScope } from '@/catalogue/theme/theme-scope';
import { RatePromptProvider } from '@/engagement/rate-prompt/rate-prompt-context';
import { RatePromptController } from '@/engagement/rate-prompt/rate-prompt-controller';
import { NavigationCoordinatorProvider } from '@/navigation/coordinator/coordinator-context';
import { NavigationCoordinator } from '@/navigation/coordinator/navigation-coordinator';
import { FakePermissions } from '@/platform/permissions/fake';
import { FakePreferences } from '@/platform/preferences/fake';
import { FakeStoreReview } from '@/platform/store-review/fake';

let sharedDefinition: AppDefinition | undefined;

export function testAppDefinition(): AppDefinition {
  sharedDefinition ??= buildAppDefinition(testBuildSettings, 'android');
  return sharedDefinition;
}

export type RouteContent = (entry: ScreenEntry) => ReactElement;

export interface RenderWithAppOptions {
  /** The stack to start with, bottom first; the last is shown. */
  readonly stack?: readonly ScreenId[];
  /** What each route shows; the app's own screens by default. */
  readonly routeContent?: RouteContent;
  readonly definition?: AppDefinition;
  readonly coordinator?: NavigationCoordinator;
  readonly ratePrompt?: RatePromptController;
  /** Extra providers around the whole tree. */
  readonly wrap?: (children: ReactNode) => ReactNode;
}

/** Never initialised, so it never asks to show its dialog. */
export function idleRatePrompt(): RatePromptController {
  return new RatePromptController({
    preferences: new FakePreferences(),
    storeReview: new FakeStoreReview(),
    now: () => 0,
  });
}

const Stack = createNativeStackNavigator();

export async function renderWithApp(options: RenderWithAppOptions = {}) {
  const definition = options.definition ?? testAppDefinition();
  const coordinator = options.coordinator ?? new NavigationCoordinator(new FakePermissions());
  const routeContent = options.routeContent ?? renderScreen;
  const stack = options.stack ?? [definition.initialRoute];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const ratePrompt = options.ratePrompt ?? idleRatePrompt();
  const wrap = options.wrap ?? ((children: ReactNode) => children);

  // Playlist screens need audio services; a test's own `wrap` (inside) overrides these.
  const audio = fakeAudioServices();
  const result = await render(
    <>
      {audio.wrap(wrap(
        <AppDefinitionProvider definition={definition}>
          <SafeAreaProvider>
            <ThemeScope theme={definition.theme}>
              <NavigationCoordinatorProvider coordinator={coordinator}>
                <RatePromptProvider controller={ratePrompt}>
                  <NavigationContainer
                    ref={navigation}
                    initialState={{
                      index: stack.length - 1,
                      routes: stack.map((name, i) => ({ name, key: `${name}#${i}` })),
                    }}
                  >
                    <TestStack screens={definition.screens} routeContent={routeContent} />
                  </NavigationContainer>
                </RatePromptProvider>
              </NavigationCoordinatorProvider>
            </ThemeScope>
          </SafeAreaProvider>
        </AppDefinitionProvider>,
      ))}
    </>,
  );
  return { ...result, definition, coordinator, navigation };
}

function TestStack({ screens, routeContent }: { screens: readonly ScreenEntry[]; routeContent: RouteContent }) {
  const routes = useMemo(
    () =>
      screens.map((entry): [ScreenId, ComponentType] => {
        const Route = () => routeContent(entry);
        return [entry.definition.id, Route];
      }),
    [screens, routeContent],
  );
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {routes.map(([id, component]) => (
        <Stack.Screen key={id} name={id} component={component} />
      ))}
    </Stack.Navigator>
  );
}

/** Route names of the stack, bottom first. */
export function routeNames(navigation: NavigationContainerRefWithCurrent<ParamListBase>): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
