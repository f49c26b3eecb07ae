// Tests only: audio services over fakes.
import type { ReactNode } from 'react';

import { AudioServicesProvider, type AudioRuntime, type AudioServices } from '@/audio/audio-services';
import { AudioPlayerComponent, type AudioPlayer } from '@/audio/player/audio-player';
import { PlayerRegistry } from '@/audio/player-registry';
import { SleepTimer } from '@/audio/sleep-timer';
import { FakeDeviceInfo } from '@/platform/device-info/fake';
import { FakeItemCache } from '@/platform/item-cache/fake';
import { FakeSoundEngineFactory } from '@/platform/sound-engine/fake';

/**
 * The fakes here are the instances the player component is built on, so what a test sets on
 * `engines` or `cache` reaches the players of the default registry.
 */
export interface FakeAudio {
  readonly services: AudioServices;
  readonly runtime: AudioRuntime;
  readonly engines: FakeSoundEngineFactory;
  readonly cache: FakeItemCache;
  wrap(children: ReactNode): ReactNode;
}

/** A promise React can read at once, so screens under test do not suspend. */
function settled<T>(value: T): Promise<T> {
  // React's `use` looks for `status` and `value` on the promise itself. Object.assign returns its
  // target, so the result is still a real promise that can also be awaited.
  return Object.assign(Promise.resolve(value), { status: 'fulfilled', value });
}

/** The audio services over fakes, with the fakes themselves for a test to drive. */
export function fakeAudio(overrides: Partial<AudioRuntime> = {}): FakeAudio {
  const engines = new FakeSoundEngineFactory();
  const cache = new FakeItemCache();
  const component = new AudioPlayerComponent({
    engines,
    cache,
    // No bundled module is needed: location `a.mp3` simply becomes the uri `asset:a.mp3`.
    resolveAsset: (location) => ({ kind: 'uri', uri: `asset:${location}` }),
  });
  // Keyed by the player object, so asking twice for one player gives the same timer. Each
  // fakeAudio call has its own map, which keeps tests apart.
  const timers = new Map<AudioPlayer, SleepTimer>();
  // Overrides are spread last and shallowly: a given `coverArt` replaces both of its functions,
  // and a key passed as undefined still wins over the default.
  const runtime: AudioRuntime = {
    registry: new PlayerRegistry(component),
    sleepTimerFor: (player) => {
      if (!timers.has(player)) timers.set(player, new SleepTimer(player));
      return timers.get(player)!;
    },
    prepareItems: async () => undefined,
    coverArt: { readAsset: async () => new Uint8Array(0), extract: async () => undefined },
    deviceInfo: new FakeDeviceInfo('android', { sdkInt: 30, release: '11' }),
    ringtone: undefined,
    isIOS: false,
    ...overrides,
  };
  // `current` and `load()` hand out the same runtime object.
  const services: AudioServices = { current: runtime, load: () => settled(runtime) };
  return {
    services,
    runtime,
    engines,
    cache,
    wrap: (children) => <AudioServicesProvider value={services}>{children}</AudioServicesProvider>,
  };
}

export function fakeAudioServices(overrides: Partial<AudioRuntime> = {}): AudioServices {
  return fakeAudio(overrides).services;
}
