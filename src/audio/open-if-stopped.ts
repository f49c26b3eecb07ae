import type { AudioPlayer, OpenSettings } from '@/audio/player/audio-player';
import type { PlayerItem } from '@/audio/playlist-model';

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
