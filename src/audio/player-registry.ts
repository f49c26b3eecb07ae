import type { AudioPlayer, AudioPlayerComponent } from '@/audio/player/audio-player';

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
