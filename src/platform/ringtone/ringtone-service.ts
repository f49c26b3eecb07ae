// Both platforms: the file preparation around the native ringtone call.
import { RingtonePlatformError, type RingtoneKind, type RingtoneNative, type RingtoneService } from '@/platform/ringtone/types';

export interface RingtoneServiceDeps {
  readonly native: RingtoneNative;
  readonly readAsset: (assetName: string) => Promise<Uint8Array>;
  /** Writes (replacing) a file of the temporary directory; its absolute path. */
  readonly writeTemporary: (fileName: string, bytes: Uint8Array) => Promise<string>;
  readonly fetch: (url: string) => Promise<{ status: number; arrayBuffer(): Promise<ArrayBuffer> }>;
}

/**
 * The last "/" segment of a name, made safe as a file name: no separators, no parent
 * references, nothing outside a plain set of characters. Never empty.
 */
export function temporaryFileName(location: string): string {
  const withoutQuery = location.split(/[?#]/)[0] ?? '';
  const last = withoutQuery.split('/').pop() ?? '';
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    // Keep the raw segment when it is not valid percent-encoding.
  }
  const safe = name
    .replace(/[\\/:]/g, '_')
    .replace(/[^A-Za-z0-9._ -]/g, '_')
    .replace(/\.{2,}/g, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  return /[A-Za-z0-9]/.test(safe) ? safe : 'sound.mp3';
}

export function createRingtoneService(deps: RingtoneServiceDeps): RingtoneService {
  async function ask(kind: RingtoneKind, path: string): Promise<string> {
    try {
      return await deps.native.setSound(kind, path);
    } catch (error) {
      throw new RingtonePlatformError(error instanceof Error ? error.message : String(error));
    }
  }
  return {
    async setFromAsset(kind, assetName) {
      const bytes = await deps.readAsset(assetName);
      const path = await deps.writeTemporary(temporaryFileName(assetName), bytes);
      return ask(kind, path);
    },
    async setFromUrl(kind, url) {
      const response = await deps.fetch(url);
      if (response.status !== 200) return 'failure';
      const bytes = new Uint8Array(await response.arrayBuffer());
      const path = await deps.writeTemporary(temporaryFileName(url), bytes);
      return ask(kind, path);
    },
  };
}
