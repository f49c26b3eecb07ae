// Renders screens the way the app does: the app's providers (with fake services by default)
// around a stack navigator of the catalogue's routes. Tests only.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { AppProviders, type AppServices } from '@/app/app-services';
import { renderScreen } from '@/app/route-table';
import type { AppDefinition } from '@/catalogue/app-definition-types';
import type { ScreenEntry, ScreenId } from '@/catalogue/model';
import type { RatePromptController } from '@/engagement/rate-prompt/rate-prompt-controller';
import type { NavigationCoordinator } from '@/navigation/coordinator/navigation-coordinator';
import { fakeAppServices } from '@/test-support/fake-app-services';
import { testAppDefinition } from '@/test-support/test-app-definition';

export { testAppDefinition };

export type RouteContent = (entry: ScreenEntry) => ReactElement;

export interface RenderWithAppOptions {
  /** The stack to start with, bottom first; the last is shown. */
  readonly stack?: readonly ScreenId[];
  /** What each route shows; the app's own screens by default. */
  readonly routeContent?: RouteContent;
  readonly definition?: AppDefinition;
  /** Replaces some of the fake services. */
  readonly services?: Partial<AppServices>;
  /** Shorthands for `services.coordinator` and `services.ratePrompt`. */
  readonly coordinator?: NavigationCoordinator;
  readonly ratePrompt?: RatePromptController;
  /** Extra providers around the navigator, inside the app's own. */
  readonly wrap?: (children: ReactNode) => ReactNode;
}

export { idleRatePrompt } from '@/test-support/fake-app-services';

const Stack = createNativeStackNavigator();

export async function renderWithApp(options: RenderWithAppOptions = {}) {
  const definition = options.definition ?? testAppDefinition();
  const services = fakeAppServices({
    ...(options.coordinator && { coordinator: options.coordinator }),
    ...(options.ratePrompt && { ratePrompt: options.ratePrompt }),
    ...options.services,
  });
  const routeContent = options.routeContent ?? renderScreen;
  const stack = options.stack ?? [definition.initialRoute];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const wrap = options.wrap ?? ((children: ReactNode) => children);

  const result = await render(
    <AppProviders definition={definition} services={services}>
      {wrap(
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: stack.length - 1,
            routes: stack.map((name, i) => ({ name, key: `${name}#${i}` })),
          }}
        >
          <TestStack screens={definition.screens} routeContent={routeContent} />
        </NavigationContainer>,
      )}
    </AppProviders>,
  );
  return { ...result, definition, services, coordinator: services.coordinator, navigation };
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
