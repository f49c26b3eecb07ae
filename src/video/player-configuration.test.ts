import { playerConfiguration, playerSelection } from '@/video/player-configuration';

test('opening the third of ten videos plays it with all ten ids as the playlist, in list order', () => {
  const videos = Array.from({ length: 10 }, (_, i) => ({ videoId: `id${i}`, title: `T${i}` }));
  const config = playerConfiguration(videos, 2);
  expect(config.videoId).toBe('id2');
  expect(config.playerVars).toEqual([
    ['playlist', 'id0,id1,id2,id3,id4,id5,id6,id7,id8,id9'],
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
  ]);
});

test('an empty list sends no playlist', () => {
  expect(playerConfiguration([], 0).playerVars.map(([name]) => name)).not.toContain('playlist');
});

describe('playerSelection', () => {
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
    expect(playerSelection(list, 1)).toBeUndefined();
    expect(playerSelection(list, 3)).toBeUndefined();
  });
});
