// Browsers have no ringtone service: the "Set as" action is not offered. Native sibling: index.ts.
import type { RingtoneService, RingtoneEntry } from '@/platform/ringtone/types';

export function createRingtoneService(_readAsset: (assetName: string) => Promise<Uint8Array>): RingtoneService | undefined {
  return undefined;
}

({ createRingtoneService }) satisfies RingtoneEntry;
