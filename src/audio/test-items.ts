// Tests only: small playlists and items.
import { AudioSourceType, type AudioPlaylist, type PlayerItem } from '@/audio/playlist-model';

/**
 * Numbering starts at 0, so an item's index matches its location, id and title; a count of 0 gives
 * an empty list.
 */
export function assetItems(count: number): PlayerItem[] {
  return Array.from({ length: count }, (_, i) => ({
    location: `downloaded_assets/audioplayer_1_a/file_${i}.mp3`,
    kind: 'asset' as const,
    cacheOffline: false,
    metadata: { id: `id-${i}`, title: `Song ${i}`, artist: 'Tobbelino' },
  }));
}

/**
 * Takes pairs of source type and location; titles follow the position, and the metadata has no id.
 */
export function playlistOf(...tracks: [AudioSourceType, string][]): AudioPlaylist {
  return {
    tracks: tracks.map(([sourceType, location], i) => ({
      sourceType,
      location,
      metadata: { title: `Song ${i}`, artist: 'Tobbelino' },
    })),
  };
}

export { AudioSourceType };
