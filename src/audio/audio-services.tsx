// The audio subsystem's process-wide objects. They are built on first use from code that
// loads with the player screen, so the dashboard's first load carries none of it.
import type { CoverArtDeps } from '@/audio/cover/cover-art-loader';
import type { AudioPlayer } from '@/audio/player/audio-player';
import type { PlayerRegistry } from '@/audio/player-registry';
import type { SleepTimer } from '@/audio/sleep-timer';
import type { PrepareItems } from '@/audio/track-list-loader';
import { lazyModule, type LazyModule } from '@/core/lazy-module';
import { createRequiredContext } from '@/core/required-context';
import type { DeviceInfo } from '@/platform/device-info/types';
import type { RingtoneService } from '@/platform/ringtone/types';

export interface AudioRuntime {
  readonly registry: PlayerRegistry;
  /** The countdown of a player's sleep timer lives beside the player, not the screen. */
  readonly sleepTimerFor: (player: AudioPlayer) => SleepTimer;
  readonly prepareItems: PrepareItems;
  readonly coverArt: CoverArtDeps;
  readonly deviceInfo: DeviceInfo;
  /** Absent where the platform has no ringtone service (web, iOS): no "Set as" action then. */
  readonly ringtone: RingtoneService | undefined;
  readonly isIOS: boolean;
}

/** The runtime, created once per process from code fetched with the first playlist opened. */
export type AudioServices = LazyModule<AudioRuntime>;

export const [AudioServicesProvider, useAudioServices] = createRequiredContext<AudioServices>('AudioServices');

/** `create` typically imports the runtime's module on demand; a failed creation is tried again on the next use. */
export function audioServicesFrom(create: () => Promise<AudioRuntime>): AudioServices {
  return lazyModule(create, { name: 'audio-runtime' });
}
