// Test double for both platforms: stands in for the player page, recording the commands the
// app sends and playing back reports as the page would send them.
import type { EmbeddedPlayerController } from '@/platform/video-player/player-controller';
import type { PlayerReportState } from '@/platform/video-player/types';

export interface FakePlayerPage {
  /** Every command sent since the page attached, in order. */
  readonly scripts: string[];
  /** A state change of the player, seconds for times. */
  report(snapshot: {
    state: PlayerReportState;
    videoId?: string;
    title?: string;
    author?: string;
    duration?: number;
    position?: number;
    loadedFraction?: number;
  }): void;
  time(position: number, loadedFraction?: number): void;
  /** The page could not load the player's script. */
  loadFailed(): void;
}

export function attachFakePlayerPage(controller: EmbeddedPlayerController): FakePlayerPage {
  const scripts: string[] = [];
  controller.attach((script) => scripts.push(script));
  return {
    scripts,
    report: (snapshot) => controller.receive({ source: 'video-player', type: 'snapshot', ...snapshot }),
    time: (position, loadedFraction = 0) =>
      controller.receive({ source: 'video-player', type: 'time', position, loadedFraction }),
    loadFailed: () => controller.receive({ source: 'video-player', type: 'loadFailed' }),
  };
}
