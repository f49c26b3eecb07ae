// Native (Android's back button; iOS has none): the back press is caught before the screen's.
// The browser sibling is index.web.ts.
import { BackHandler } from 'react-native';

import type { HoldBackEntry } from '@/platform/back-entry/types';

export const holdBackEntry: HoldBackEntry = (onBack) => {
  let done = false;
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (done) return false;
    done = true;
    onBack();
    return true;
  });
  return () => {
    done = true;
    subscription.remove();
  };
};
