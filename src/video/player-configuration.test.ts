/*
 * Checks how a list of videos turns into what the player is opened with: the opening id, the
 * ordered name and value pairs, and the playlist among them. The later cases run a tapped row
 * through `playerSelection` and feed its result to `playerConfiguration`, as the two must agree on
 * which videos count. Nothing is rendered.
 */
import { playerConfiguration, playerSelection } from '@/video/player-configuration';

const videos = Array.from({ length: 10 }, (_, i) => ({ videoId: `id${i}`, title: `T${i}` }));

test('opening the third of ten videos plays it with all ten ids as the playlist, in list order', () => {
  const config = playerConfiguration(videos, 2);
  expect(config.videoId).toBe('id2');
  // The playlist is expected as the first pair, so a parameter put before it fails here.
  expect(config.playerVars[0]).toEqual(['playlist', 'id0,id1,id2,id3,id4,id5,id6,id7,id8,id9']);
});

test('names every parameter once, each with a value', () => {
  const names = playerConfiguration(videos, 0).playerVars.map(([name]) => name);
  // A set drops duplicates, so a name listed twice makes it smaller than the array.
  expect(new Set(names).size).toBe(names.length);
  for (const [, value] of playerConfiguration(videos, 0).playerVars) expect(value).not.toBe('');
});

// What the screen relies on: its commands reach the player, playback starts at once and
// inline, and the player goes on through the list and starts over after the last.
test.each([
  ['enablejsapi', '1'],
  ['autoplay', '1'],
  ['mute', '0'],
  ['start', '0'],
  ['playsinline', '1'],
  ['loop', '1'],
  ['controls', '1'],
])('sends %s=%s', (name, value) => {
  expect(playerConfiguration(videos, 0).playerVars).toContainEqual([name, value]);
});

test('an empty list sends no playlist, and a video without an id is left out of it', () => {
  expect(playerConfiguration([], 0).playerVars.map(([name]) => name)).not.toContain('playlist');
  // Both kinds of gap count as no id: the field left out and the empty string.
  const withGap = [videos[0], { title: 'no id' }, { videoId: '', title: 'empty' }, videos[1]];
  expect(playerConfiguration(withGap, 0).playerVars[0]).toEqual(['playlist', 'id0,id1']);
});

describe('playerSelection', () => {
  // Rows 0, 2 and 4 have ids, so they become 0, 1 and 2 among the playable ones; row 2 therefore
  // expects index 1.
  const list = [{ videoId: 'a' }, { title: 'no id' }, { videoId: 'c' }, { videoId: '' }, { videoId: 'e' }];

  test.each([
    ['a row after an id-less one', 2, ['a', 'c', 'e'], 1],
    ['the first row', 0, ['a', 'c', 'e'], 0],
    ['the last row', 4, ['a', 'c', 'e'], 2],
  ])('%s plays the video it shows, counted among the playable ones', (_, row, ids, index) => {
    const selection = playerSelection(list, row)!;
    expect(selection.videos.map((v) => v.videoId)).toEqual(ids);
    expect(selection.index).toBe(index);
    // The player opens the tapped video, and its playlist holds exactly the page's rows.
    const configuration = playerConfiguration(selection.videos, selection.index);
    expect(configuration.videoId).toBe(list[row]!.videoId);
    expect(configuration.playerVars.find(([k]) => k === 'playlist')?.[1]).toBe(ids.join(','));
  });

  test('a row without an id opens nothing', () => {
    // The answer is undefined, not a neighbouring playable video.
    expect(playerSelection(list, 1)).toBeUndefined();
    expect(playerSelection(list, 3)).toBeUndefined();
  });
});
