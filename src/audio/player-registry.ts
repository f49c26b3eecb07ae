import type { AudioPlayer, AudioPlayerComponent, OpenSettings } from '@/audio/player/audio-player';
import type { PlayerItem } from '@/audio/playlist-model';

/** Process-wide: the player of each playlist screen, by the screen's id. */
export class PlayerRegistry {
  private readonly players = new Map<string, AudioPlayer>();

  constructor(
    private readonly component: AudioPlayerComponent,
    /** Told before a player is disposed, so what hangs on it (its sleep timer) can end. */
    private readonly onDisposing: (player: AudioPlayer) => void = () => undefined,
  ) {}

  playerFor(id: string): AudioPlayer {
    const existing = this.players.get(id);
    if (existing && !existing.isDisposed) return existing;
    const player = this.component.create(id);
    this.players.set(id, player);
    return player;
  }

  disposeAllExcept(id: string): void {
    for (const [otherId, player] of [...this.players.entries()]) {
      if (otherId === id) continue;
      this.onDisposing(player);
      player.dispose();
      this.players.delete(otherId);
    }
  }

  ids(): string[] {
    return [...this.players.keys()];
  }
}

export const OPEN_SETTINGS: OpenSettings = {
  autoStart: false,
  loopPlaylist: true,
  playInBackground: true,
  pauseOnHeadphonesUnplugged: true,
  playInSilentMode: true,
  showSystemControls: true,
};

/** Opens the list unless the player is already playing or paused (a reopened screen). */
export async function openIfStopped(player: AudioPlayer, items: readonly PlayerItem[]): Promise<void> {
  if (player.isDisposed || player.playbackState.value !== 'stopped') return;
  await player.open(items, OPEN_SETTINGS);
}
