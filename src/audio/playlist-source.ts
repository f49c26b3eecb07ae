import { AudioSourceType, type AudioPlaylist, type PlayerItem } from '@/audio/playlist-model';
import { uuidV4 } from '@/core/uuid-v4';

/** A track whose source type is neither of the two known ones. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export interface PlaylistSourceOptions {
  /** iOS streams network tracks every time instead of caching them. */
  readonly isIOS: boolean;
  readonly newId?: () => string;
}

/** Turns a playlist into the items the player component plays. */
export class PlaylistSource {
  constructor(
    readonly playlist: AudioPlaylist,
    private readonly options: PlaylistSourceOptions,
  ) {}

  async fetchItems(): Promise<PlayerItem[]> {
    const newId = this.options.newId ?? (() => uuidV4());
    const items: PlayerItem[] = [];
    for (const track of this.playlist.tracks) {
      const metadata = { id: newId(), title: track.metadata.title, artist: track.metadata.artist };
      if (track.sourceType === AudioSourceType.assets) {
        items.push({ location: track.location, kind: 'asset', cacheOffline: false, metadata });
      } else if (track.sourceType === AudioSourceType.network) {
        items.push({ location: track.location, kind: 'network', cacheOffline: !this.options.isIOS, metadata });
      } else {
        throw new FormatError('Wrong audio type');
      }
    }
    return items;
  }
}
