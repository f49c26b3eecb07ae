// Native analytics channel (Android, iOS); the browser sibling is index.web.ts.
import { NativeModules } from 'react-native';

import type { AnalyticsChannel, AnalyticsEntry } from '@/platform/analytics/types';

type ChannelModule = Record<string, ((args: Record<string, string>) => Promise<void> | void) | undefined>;

/** Calls the "flurry" native module when the build links it; without it there is nobody to tell. */
export function createAnalyticsChannel(name = 'flurry'): AnalyticsChannel {
  return {
    async invoke(method, args) {
      const module = NativeModules[name] as ChannelModule | undefined;
      const call = module?.[method];
      if (call) await call(args);
    },
  };
}

({ createAnalyticsChannel }) satisfies AnalyticsEntry;
