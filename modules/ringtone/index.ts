// The JavaScript face of the app's Android ringtone module (android/ beside this file).
import { requireOptionalNativeModule } from 'expo';

import type { RingtoneKind, RingtoneNative } from '@/platform/ringtone/types';

interface RingtoneModule {
  setSound(kind: number, absolutePath: string): Promise<string>;
}

/** The module where it was built into the app (Android), else undefined. */
export function ringtoneNativeModule(): RingtoneNative | undefined {
  const module = requireOptionalNativeModule<RingtoneModule>('TobbelinoRingtone');
  if (!module) return undefined;
  return { setSound: (kind: RingtoneKind, path: string) => module.setSound(kind, path) };
}
