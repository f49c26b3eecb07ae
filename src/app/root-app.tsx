/*
 * Draws the whole application once the first paint's fonts are in: providers outermost, then the
 * error boundary, then the navigation container and a stack with one screen per entry of the route
 * table. The definition supplies the routes, their web paths, the initial route and the
 * navigator's colours. Until the fonts are ready the component renders nothing, yet its hooks have
 * already run, so onFirstMount comes before the navigator exists and onReady after it.
 */
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { AppProviders, type AppServices } from '@/app/app-services';
import { createAppStack } from '@/app/app-stack';
import { loadLaterFonts, useFirstPaintFonts } from '@/app/first-paint-fonts';
import { RootErrorBoundary } from '@/app/root-error-boundary';
import { buildRouteTable, linkingScreens } from '@/app/route-table';
import type { AppDefinition } from '@/catalogue/app-definition-types';
import { themeColours } from '@/catalogue/theme/theme-colours';
import type { CrashReporter } from '@/platform/crash-report/types';

const Stack = createAppStack();

export interface RootAppProps {
  definition: AppDefinition;
  services: AppServices;
  crashReporter: CrashReporter;
  /** Runs once, when the root first comes up. */
  onFirstMount?: (definition: AppDefinition) => void;
  /** Runs once, when the navigator is ready for its first navigation. */
  onReady?: () => void;
}

export function RootApp({ definition, services, crashReporter, onFirstMount, onReady }: RootAppProps) {
  // First state initialisation: exactly once for the life of the root.
  useState(() => onFirstMount?.(definition));
  // The argument makes a new ref on each render, but useRef keeps the first, so the container and
  // onStateChange share one ref for the life of the root.
  const navigatorKey = useRef(createNavigationContainerRef<Record<string, undefined>>()).current;
  const lastRoute = useRef<string | undefined>(undefined);
  // Only the fonts the dashboard draws hold the first render; the drawer's come after it.
  const fontsReady = useFirstPaintFonts();
  useEffect(() => {
    if (fontsReady) loadLaterFonts();
  }, [fontsReady]);

  const routes = useMemo(() => buildRouteTable(definition.screens), [definition]);
  const linking = useMemo<LinkingOptions<Record<string, undefined>>>(
    // The initial route stays at the bottom of a stack rebuilt from a deep link or a reload.
    () => ({ prefixes: [], config: { initialRouteName: definition.initialRoute, screens: linkingScreens(routes) } }),
    [routes, definition.initialRoute],
  );
  const navigationTheme = useMemo(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        primary: themeColours(definition.theme).primaryColour,
        background: themeColours(definition.theme).scaffoldBackgroundColour,
      },
    }),
    [definition],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, before and after the fonts arrive.
  if (!fontsReady) return null;

  const onStateChange = () => {
    const current = navigatorKey.getCurrentRoute()?.name;
    // A state change that leaves the focused route's name alone, such as new params, is not
    // recorded; going from a to b records (a, b) once.
    if (current !== undefined && current !== lastRoute.current) {
      crashReporter.recordNavigation(lastRoute.current, current);
      lastRoute.current = current;
    }
  };

  return (
    <AppProviders definition={definition} services={services}>
      <RootErrorBoundary onError={(error, stack) => crashReporter.captureException(error, stack)}>
        <NavigationContainer
          ref={navigatorKey}
          linking={linking}
          theme={navigationTheme}
          documentTitle={{ formatter: () => definition.title }}
          onReady={() => {
            // Records the starting route, with undefined as the one before it, ahead of anything
            // the caller's onReady may navigate to.
            onStateChange();
            onReady?.();
          }}
          onStateChange={onStateChange}
        >
          <Stack.Navigator
            initialRouteName={definition.initialRoute}
            screenOptions={{ headerShown: false, title: definition.title }}
          >
            {[...routes].map(([id, component]) => (
              <Stack.Screen key={id} name={id} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RootErrorBoundary>
    </AppProviders>
  );
}
