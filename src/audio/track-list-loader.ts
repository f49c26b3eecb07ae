import type { PlayerItem } from '@/audio/playlist-model';
import type { PlaylistSource } from '@/audio/playlist-source';
import { debugLog } from '@/core/debug-log';
import { StateHolder } from '@/core/state-holder';

export type TrackListState =
  | { readonly kind: 'TrackListInitial' }
  | { readonly kind: 'TrackListLoading' }
  | { readonly kind: 'TrackListLoaded'; readonly items: readonly PlayerItem[] }
  | { readonly kind: 'TrackListError'; readonly title: string; readonly message: string };

export const NO_TRACKS = {
  title: 'No audio tracks found',
  message: 'No audio tracks have been added yet. Please, contact the developer.',
} as const;
export const NETWORK_ERROR = {
  title: 'Network error',
  message: 'Failed to download audio tracks. Is the device online?\nOnce downloaded, the audio tracks will be available offline.',
} as const;
export const OTHER_ERROR = { title: 'Error', message: 'There was an error while trying to open audio tracks.' } as const;

/** The item cache's two failure kinds (`ConnectionFailure`, `HttpFailure`), known by name. */
const NETWORK_FAILURES = new Set(['ConnectionFailure', 'HttpFailure']);

/**
 * Connection-level and HTTP-level failures count alike. Fetch itself fails with a TypeError
 * ("Failed to fetch" in browsers, "Network request failed" in React Native). Known by name, so
 * the screen's code does not carry the cache's.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof Error && NETWORK_FAILURES.has(error.name)) return true;
  return error instanceof TypeError && /failed to fetch|network request failed|networkerror|load failed/i.test(error.message);
}

/**
 * Downloads the items the player will cache, so that a playlist once loaded plays offline
 * and a missing connection is told while the list is prepared.
 */
export type PrepareItems = (items: readonly PlayerItem[]) => Promise<void>;

export class TrackListLoader extends StateHolder<TrackListState> {
  constructor(
    private readonly source: PlaylistSource,
    private readonly prepare: PrepareItems = async () => undefined,
  ) {
    super({ kind: 'TrackListInitial' });
  }

  async load(): Promise<void> {
    this.emit({ kind: 'TrackListLoading' });
    try {
      const items = await this.source.fetchItems();
      if (items.length === 0) {
        this.emit({ kind: 'TrackListError', ...NO_TRACKS });
        return;
      }
      await this.prepare(items);
      this.emit({ kind: 'TrackListLoaded', items });
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'TrackListError', ...NETWORK_ERROR });
      } else {
        debugLog(String(error));
        this.emit({ kind: 'TrackListError', ...OTHER_ERROR });
      }
    }
  }
}
