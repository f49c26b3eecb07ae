// Records of a playlist as the catalogue ships it.

export enum AudioSourceType {
  assets = 0,
  network = 1,
}

export interface TrackMetadata {
  readonly path?: string;
  readonly title?: string;
  readonly artist?: string;
  readonly picture?: Uint8Array;
}

export interface AudioTrack {
  readonly sourceType: AudioSourceType;
  /** Asset path for `assets`, absolute URL for `network`. */
  readonly location: string;
  readonly metadata: TrackMetadata;
}

export interface AudioPlaylist {
  readonly tracks: readonly AudioTrack[];
}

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
