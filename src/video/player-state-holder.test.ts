/*
 * Drives a real controller and state holder against a fake player page. Reports go in through
 * `page.report`, or raw through `controller.receive`, and come out as the holder's state and its
 * emissions. Commands go the other way, from the holder through the controller to the page, which
 * keeps them in `page.scripts` in the order sent. Page times are in seconds, the holder's in
 * milliseconds.
 */
import { attachFakePlayerPage } from '@/platform/video-player/fake';
import { EmbeddedPlayerController } from '@/platform/video-player/player-controller';
import { PLAYBACK_RATES, PlayerStateHolder, type PlayerState } from '@/video/player-state-holder';

function setUp() {
  const controller = new EmbeddedPlayerController();
  const page = attachFakePlayerPage(controller);
  const holder = new PlayerStateHolder(controller);
  const states: PlayerState[] = [];
  // The list starts empty and holds only what is emitted after subscribing; the initial unknown
  // state is not in it.
  holder.subscribe((s) => states.push(s));
  return { controller, page, holder, states };
}

const video = { videoId: 'v1', title: 'One', author: 'Tobbelino', duration: 100 };

describe('PlayerStateHolder', () => {
  test.each([
    ['unstarted', 'PlayerPaused'],
    ['paused', 'PlayerPaused'],
    ['cued', 'PlayerPaused'],
    ['playing', 'PlayerPlaying'],
    ['buffering', 'PlayerBuffering'],
    ['ended', 'PlayerEnded'],
  ] as const)('the player state %s becomes %s with the video, position and buffered time', (reported, kind) => {
    const { page, holder } = setUp();
    // The buffered time is the loaded fraction of the duration: 0.33333 of 100 s is 33,333 ms.
    page.report({ state: reported, ...video, position: 4.7, loadedFraction: 0.33333 });
    expect(holder.state).toEqual({ kind, videoId: 'v1', title: 'One', author: 'Tobbelino', duration: 100000, position: 4700, buffered: 33333 });
  });

  test('starts unknown, goes back to unknown when told, and emits an equal value once', () => {
    const { page, holder, states } = setUp();
    expect(holder.state).toEqual({ kind: 'PlayerUnknown' });
    page.report({ state: 'playing', ...video });
    page.report({ state: 'playing', ...video });
    page.report({ state: 'unknown' });
    // Three reports give two emissions, as the second playing report equals the first.
    expect(states.map((s) => s.kind)).toEqual(['PlayerPlaying', 'PlayerUnknown']);
  });

  test('ignores reports it cannot read and anything after close', () => {
    const { controller, page, holder, states } = setUp();
    // In turn: text that does not parse, a state name that is not known, and a message from
    // another source. None may throw or emit.
    controller.receive('not json');
    controller.receive({ source: 'video-player', type: 'snapshot', state: 'exploded' });
    controller.receive({ source: 'elsewhere', type: 'snapshot', state: 'playing' });
    holder.close();
    page.report({ state: 'playing', ...video });
    expect(states).toEqual([]);
  });

  test('play/pause sends pause only while playing', () => {
    const { page, holder } = setUp();
    // No report has come yet, so this toggle is made in the unknown state and sends play().
    holder.togglePlay();
    page.report({ state: 'buffering', ...video });
    holder.togglePlay();
    page.report({ state: 'playing', ...video });
    holder.togglePlay();
    expect(page.scripts).toEqual(['play()', 'play()', 'pause()']);
  });

  test.each([
    [4700, -10000, 'seekTo(-5,true)'],
    [4700, 10000, 'seekTo(14,true)'],
    [9999, -10000, 'seekTo(0,true)'],
    [0, 125500, 'seekTo(125,true)'],
  ])('at %i ms a seek by %i ms sends %s then play()', (at, delta, call) => {
    // The target is cut to whole seconds towards zero and not held to the video's bounds: 4,700 -
    // 10,000 = -5,300 ms is sent as -5, and 14,700 as 14.
    const { page, holder } = setUp();
    page.time(at / 1000);
    holder.seekBy(delta);
    expect(page.scripts).toEqual([call, 'play()']);
  });

  test('a seek keeps the asked position until the player reports its own', () => {
    const { controller, page, holder } = setUp();
    page.report({ state: 'paused', ...video, position: 30 });
    holder.seekTo(61_900);
    // No report has followed the seek, so this value comes from the command itself.
    expect(controller.value.position).toBe(61_900);
    expect(holder.state).toMatchObject({ kind: 'PlayerPaused', position: 61_900 });
    holder.seekBy(10_000);
    // The second seek counts from the asked 61,900 and not the reported 30,000: 71,900 ms is cut
    // to 71.
    expect(page.scripts.slice(-2)).toEqual(['seekTo(71,true)', 'play()']);
  });

  test('speeds, playlist moves and entries are sent as the script calls', () => {
    const { page, holder } = setUp();
    // Whole rates are expected with a decimal, as 1.0 and 2.0.
    PLAYBACK_RATES.forEach((rate) => holder.setSpeed(rate));
    holder.next();
    holder.previous();
    holder.playVideoAt(7);
    expect(page.scripts).toEqual([
      'setPlaybackRate(0.25)',
      'setPlaybackRate(0.5)',
      'setPlaybackRate(0.75)',
      'setPlaybackRate(1.0)',
      'setPlaybackRate(1.25)',
      'setPlaybackRate(1.5)',
      'setPlaybackRate(1.75)',
      'setPlaybackRate(2.0)',
      'next()',
      'previous()',
      'playVideoAt(7)',
    ]);
  });

  test('commands given before the page has loaded are sent once it has', () => {
    const controller = new EmbeddedPlayerController();
    const holder = new PlayerStateHolder(controller);
    // No page is attached yet, so these two have to wait; they must arrive in order and ahead of
    // the command given after attaching.
    holder.setSpeed(1);
    holder.next();
    const page = attachFakePlayerPage(controller);
    holder.previous();
    expect(page.scripts).toEqual(['setPlaybackRate(1.0)', 'next()', 'previous()']);
  });
});
