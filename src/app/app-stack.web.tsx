// Browser: a stack of our own on React Navigation's stack router. The native stack's web view
// draws its screens through a header and frame library whose code and start-up the app does not
// need: every route draws its own app bar, and the browser has no transitions to run. Each route
// of the stack stays mounted (it keeps its state under the one above), only the top one is shown.
// The native sibling is app-stack.tsx.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppStack } from '@/app/app-stack-types';

type Props = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, object, EventMapBase, unknown> &
  StackRouterOptions;

function WebStackNavigator({ id, initialRouteName, children, screenOptions, screenListeners, layout, screenLayout }: Props) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    screenListeners,
    layout,
    screenLayout,
  });
  return render(
    <View style={styles.fill}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[StyleSheet.absoluteFill, { display: focused ? 'flex' : 'none' }]}
            testID={`stack-route-${route.name}`}
          >
            {descriptors[route.key].render()}
          </View>
        );
      })}
    </View>,
  );
}

export function createAppStack(): AppStack {
  return createNavigatorFactory(WebStackNavigator)() as AppStack;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
