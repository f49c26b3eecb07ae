import { StateHolder } from '@/core/state-holder';
import type { EmbeddedPlayerController } from '@/platform/video-player/player-controller';
import type { PlayerValue } from '@/platform/video-player/types';

/** What every state but `PlayerUnknown` carries; times in milliseconds. */
export interface PlayerFields {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  readonly duration: number;
  readonly position: number;
  readonly buffered: number;
}

export type PlayerState =
  | { readonly kind: 'PlayerUnknown' }
  | ({ readonly kind: 'PlayerPaused' } & PlayerFields)
  | ({ readonly kind: 'PlayerPlaying' } & PlayerFields)
  | ({ readonly kind: 'PlayerBuffering' } & PlayerFields)
  | ({ readonly kind: 'PlayerEnded' } & PlayerFields);

export const PLAYBACK_RATES = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

const KIND_OF = {
  unknown: 'PlayerUnknown',
  unstarted: 'PlayerPaused',
  paused: 'PlayerPaused',
  cued: 'PlayerPaused',
  playing: 'PlayerPlaying',
  buffering: 'PlayerBuffering',
  ended: 'PlayerEnded',
} as const;

export function playerStateOf(value: PlayerValue): PlayerState | undefined {
  const kind = KIND_OF[value.state];
  if (kind === undefined) return undefined;
  if (kind === 'PlayerUnknown') return { kind };
  const { videoId, title, author, duration } = value.metadata;
  return {
    kind,
    videoId,
    title,
    author,
    duration,
    position: value.position,
    buffered: Math.floor(value.loadedFraction * duration),
  };
}

/** Numbers as the player's script takes them: whole rates keep one decimal ("1.0"). */
export function rateText(rate: number): string {
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}

/** The player's state for the screen, and the commands the screen gives it. */
export class PlayerStateHolder extends StateHolder<PlayerState> {
  private readonly unsubscribe: () => void;

  constructor(private readonly controller: EmbeddedPlayerController) {
    super({ kind: 'PlayerUnknown' });
    this.unsubscribe = controller.subscribe((value) => {
      const state = playerStateOf(value);
      if (state) this.emit(state);
    });
  }

  next(): void {
    this.controller.evaluate('next()');
  }

  previous(): void {
    this.controller.evaluate('previous()');
  }

  togglePlay(): void {
    this.controller.evaluate(this.state.kind === 'PlayerPlaying' ? 'pause()' : 'play()');
  }

  /** `position` in milliseconds; the player takes whole seconds, cut toward zero. */
  seekTo(position: number): void {
    // `String(-0)` is "0", so a seek just below zero does not send "-0".
    this.controller.evaluate(`seekTo(${String(Math.trunc(position / 1000))},true)`);
    this.controller.evaluate('play()');
    this.controller.recordPosition(position);
  }

  /** Back or forward by `delta` milliseconds from where the player is now. */
  seekBy(delta: number): void {
    this.seekTo(this.controller.value.position + delta);
  }

  playVideoAt(index: number): void {
    this.controller.evaluate(`playVideoAt(${String(index)})`);
  }

  setSpeed(rate: number): void {
    this.controller.evaluate(`setPlaybackRate(${rateText(rate)})`);
  }

  override close(): void {
    this.unsubscribe();
    super.close();
  }
}
