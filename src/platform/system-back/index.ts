// Native system back (Android's back button; iOS has none); the browser sibling is index.web.ts.
import { BackHandler } from 'react-native';

import type { OnSystemBack } from '@/platform/system-back/types';

export const onSystemBack: OnSystemBack = (onBack) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
};
