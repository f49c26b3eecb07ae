import type { ReactNode } from 'react';

/** The player's own state names, as its page reports them. */
export type PlayerReportState = 'unknown' | 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

/** What the player says about the video now loaded; times in milliseconds. */
export interface PlayerMetadata {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  readonly duration: number;
}

/** The player's current value: its state, the loaded video, and where playback is. */
export interface PlayerValue {
  readonly state: PlayerReportState;
  readonly metadata: PlayerMetadata;
  /** Milliseconds. */
  readonly position: number;
  /** 0 to 1: how much of the video the player has loaded. */
  readonly loadedFraction: number;
}

/** How the page is set up: the opening video and the embed parameters, in their order. */
export interface PlayerConfiguration {
  readonly videoId: string;
  readonly playerVars: readonly (readonly [string, string])[];
}

export interface EmbeddedPlayerProps {
  readonly controller: import('@/platform/video-player/player-controller').EmbeddedPlayerController;
  readonly configuration: PlayerConfiguration;
  /** Address of the IFrame player API script (a build setting). */
  readonly scriptUrl: string;
  readonly accessibilityLabel?: string;
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface VideoPlayerEntry {
  EmbeddedPlayerView(props: EmbeddedPlayerProps): ReactNode;
}
