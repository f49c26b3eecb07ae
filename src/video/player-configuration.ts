import type { PlayerConfiguration } from '@/platform/video-player/types';
import type { VideoItem } from '@/video/video-search-client';

const playable = (video: VideoItem | undefined): boolean => video?.videoId !== undefined && video.videoId !== '';

/**
 * What the player page gets for a tap on row `index` of the list: the videos it can play (a
 * video without an id cannot be) and the tapped one's place among them, so the page's rows,
 * the player's playlist, Next and Previous all count the same videos. None for a row without an id.
 */
export function playerSelection(
  videos: readonly VideoItem[],
  index: number,
): { readonly videos: readonly VideoItem[]; readonly index: number } | undefined {
  const tapped = videos[index];
  if (!playable(tapped)) return undefined;
  const list = videos.filter(playable);
  return { videos: list, index: list.indexOf(tapped!) };
}

/**
 * The embed parameters of the player, in this order. The whole list is the playlist, so the
 * player itself goes on to the next video and starts over after the last.
 */
export function playerConfiguration(videos: readonly VideoItem[], openingIndex: number): PlayerConfiguration {
  // A video without an id cannot be played; leaving it out beats sending "undefined".
  const ids = videos.map((v) => v.videoId).filter((id): id is string => id !== undefined && id !== '');
  const playerVars: [string, string][] = [
    ...(ids.length === 0 ? [] : [['playlist', ids.join(',')] as [string, string]]),
    ['loop', '1'],
    ['cc_load_policy', '0'],
    ['fs', '1'],
    ['autoplay', '1'],
    ['mute', '0'],
    ['controls', '1'],
    ['playsinline', '1'],
    ['enablejsapi', '1'],
    ['rel', '1'],
    ['showinfo', '0'],
    ['iv_load_policy', '1'],
    ['modestbranding', '1'],
    ['cc_lang_pref', 'en'],
    ['start', '0'],
    ['disablekb', '1'],
    ['color', 'white'],
    ['hl', 'en'],
  ];
  return { videoId: videos[openingIndex]?.videoId ?? '', playerVars };
}
