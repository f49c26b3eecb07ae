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
