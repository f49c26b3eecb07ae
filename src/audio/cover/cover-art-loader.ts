import type { CurrentTrack } from '@/audio/player/audio-player';
import type { TrackMetadata } from '@/audio/playlist-model';
import { StateHolder } from '@/core/state-holder';

export type CoverArtState =
  | { readonly kind: 'CoverArtLoading' }
  | { readonly kind: 'CoverArtLoaded'; readonly metadata: TrackMetadata }
  | { readonly kind: 'CoverArtNone' };

export interface CoverArtDeps {
  /** All bytes of a packaged asset. */
  readonly readAsset: (location: string) => Promise<Uint8Array>;
  /** `extractCoverPicture` off the UI thread, on a copy of the bytes. */
  readonly extract: (bytes: Uint8Array) => Promise<TrackMetadata | undefined>;
}

export class CoverArtLoader extends StateHolder<CoverArtState> {
  constructor(private readonly deps: CoverArtDeps) {
    super({ kind: 'CoverArtLoading' });
  }

  /** Loads are not cancelled: each ends in its own state, in completion order. */
  async load(track: Pick<CurrentTrack, 'item'>): Promise<void> {
    this.emit({ kind: 'CoverArtLoading' });
    const { location, kind } = track.item;
    if (kind === 'network') {
      this.emit({ kind: 'CoverArtNone' });
      return;
    }
    let result: TrackMetadata | undefined;
    try {
      const bytes = await this.deps.readAsset(location);
      result = await this.deps.extract(bytes);
    } catch {
      result = undefined;
    }
    if (!result?.picture) this.emit({ kind: 'CoverArtNone' });
    else this.emit({ kind: 'CoverArtLoaded', metadata: { path: location, title: '', artist: '', picture: result.picture } });
  }
}
