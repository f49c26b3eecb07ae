// The playlist records belong to the catalogue, which ships them; the player reads them here.
import { AudioSourceType } from '@/catalogue/model';

export { AudioSourceType, type AudioPlaylist, type AudioTrack, type TrackMetadata } from '@/catalogue/model';

/** Text forms of the source types, as the catalogue writes them. */
export function audioSourceTypeText(type: AudioSourceType): string {
  return `AudioSourceType.${AudioSourceType[type]}`;
}

/** How the player component reaches an item: packaged asset, URL, or its own cached copy. */
export type PlayerItemKind = 'asset' | 'network' | 'file';

export interface PlayerItemMetadata {
  /** A fresh random UUID v4 every time the item list is built. */
  readonly id: string;
  readonly title?: string;
  readonly artist?: string;
}

/** What the player component is handed, one per track in playlist order. */
export interface PlayerItem {
  readonly location: string;
  readonly kind: PlayerItemKind;
  /** Network items only: download once into the player's cache and play the copy from then on. */
  readonly cacheOffline: boolean;
  readonly metadata: PlayerItemMetadata;
}
