// Native ringtone service: Android only, through the app's own module in modules/ringtone
// (iOS lets no app change its sounds, so it gets none). Browser sibling: index.web.ts.
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { createRingtoneService as createService } from '@/platform/ringtone/ringtone-service';
import type { RingtoneService, RingtoneEntry } from '@/platform/ringtone/types';
import { ringtoneNativeModule } from '../../../modules/ringtone';

export function createRingtoneService(readAsset: (assetName: string) => Promise<Uint8Array>): RingtoneService | undefined {
  const native = Platform.OS === 'android' ? ringtoneNativeModule() : undefined;
  if (!native) return undefined;
  return createService({
    native,
    readAsset,
    async writeTemporary(fileName, bytes) {
      const file = new File(Paths.cache, fileName);
      if (file.exists) file.delete();
      file.create();
      file.write(bytes);
      // The platform wants a plain path, not a file:// URI.
      return decodeURIComponent(file.uri.replace(/^file:\/\//, ''));
    },
    fetch: (url) => fetch(url),
  });
}

({ createRingtoneService }) satisfies RingtoneEntry;
