// Android and iOS: the app's one stack is React Navigation's native stack (platform transitions
// and back gestures). The browser sibling is app-stack.web.tsx.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppStack } from '@/app/app-stack-types';

export function createAppStack(): AppStack {
  return createNativeStackNavigator() as unknown as AppStack;
}
