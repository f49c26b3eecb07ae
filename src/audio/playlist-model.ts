// The playlist records belong to the catalogue, which ships them; the player reads them here.
export { AudioSourceType, type AudioPlaylist, type AudioTrack, type TrackMetadata } from '@/catalogue/model';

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
