// Part of the composition root: wires the real platform adapters into the audio objects. Its
// own module, reached only through a dynamic import from services.ts the first time a player
// screen needs it, so the player and its adapters stay out of the first load.
import { runCoverExtraction } from '@/audio/cover/run-cover-extraction';
import type { AudioRuntime } from '@/audio/audio-services';
import { AudioPlayerComponent, type AudioPlayer } from '@/audio/player/audio-player';
import { PlayerRegistry } from '@/audio/player-registry';
import { SleepTimer } from '@/audio/sleep-timer';
import { assetModules } from '@/catalogue/generated/asset-modules';
import { readAssetBytes } from '@/platform/asset-reader';
import type { DeviceInfo } from '@/platform/device-info/types';
import { createItemCache } from '@/platform/item-cache';
import { createRingtoneService } from '@/platform/ringtone';
import { createSoundEngines } from '@/platform/sound-engine';

function assetModule(location: string): number {
  const module = assetModules[location];
  if (module === undefined) throw new Error(`No packaged asset at "${location}"`);
  return module;
}

export function createAudioRuntime({ deviceInfo }: { deviceInfo: DeviceInfo }): AudioRuntime {
  const cache = createItemCache();
  const component = new AudioPlayerComponent({
    engines: createSoundEngines(),
    cache,
    resolveAsset: (location) => ({ kind: 'module', module: assetModule(location) }),
  });
  const timers = new WeakMap<AudioPlayer, SleepTimer>();
  const registry = new PlayerRegistry(component, (player) => {
    timers.get(player)?.close();
    timers.delete(player);
  });
  const readAsset = (location: string) => readAssetBytes(assetModule(location));
  return {
    registry,
    sleepTimerFor(player) {
      let timer = timers.get(player);
      if (!timer) {
        timer = new SleepTimer(player);
        timers.set(player, timer);
      }
      return timer;
    },
    async prepareItems(items) {
      for (const item of items) if (item.kind === 'network' && item.cacheOffline) await cache.fetch(item.location);
    },
    coverArt: { readAsset, extract: runCoverExtraction },
    deviceInfo,
    ringtone: createRingtoneService(readAsset),
    isIOS: deviceInfo.isIOS(),
  };
}
