/*
 * Drives the channel's video list and the player page through the whole app, with scripted HTTP
 * answers in place of the network. A test first queues its replies by request path, then renders
 * and lets timers and promises run before it looks at the screen. The first suite reaches the
 * player by tapping a card. The second puts the player page straight into the video route and
 * holds a fake player, whose reports stand for what a real one would send and whose recorded
 * scripts show what the page asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SCREEN_IDS } from '@/catalogue/catalogue';
import type { VideoChannelDefinition } from '@/catalogue/model';
import { setDeveloperLogSink } from '@/core/developer-log';
import { ScreenFrame } from '@/navigation/frame/screen-frame';
import { EmbeddedPlayerController } from '@/platform/video-player/player-controller';
import { attachFakePlayerPage } from '@/platform/video-player/fake';
import { renderWithApp, routeNames, testAppDefinition } from '@/test-support/render-with-app';
import { jsonAnswer, searchAnswer, socketFailure } from '@/video/test-http';
import { fakeVideoServices, withVideoServices } from '@/video/test-support';
import { VideoPlayerPage } from '@/video/video-player-page';
import type { VideoItem } from '@/video/video-search-client';

/**
 * Replies are queued by these paths: the search path answers the list's pages, the videos path
 * answers the player's description requests.
 */
const SEARCH = '/youtube/v3/search';
const VIDEOS = '/youtube/v3/videos';
const { dashboard, video } = SCREEN_IDS;

/**
 * The assertion and the cast hold only while the test app has a screen with the video id that
 * really is a video channel.
 */
function videoDefinition(): VideoChannelDefinition {
  return testAppDefinition().screens.find((s) => s.definition.id === video)!.definition as VideoChannelDefinition;
}

// Paper's Menu and Snackbar animate on timers; the holders wait on promises.
async function settle(ms = 500) {
  // Advancing inside act applies the state updates that timers and promises cause before the next
  // expectation runs. The async form also lets promise callbacks run between timers, which a
  // holder waiting for an answer needs.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The fake clock has to be in place before anything renders, or timers started by the first render
// would run on real time and settle could not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('video list screen', () => {
  test('shows the first page as cards, and a tapped card opens the player over the list until back', async () => {
    const services = fakeVideoServices();
    services.http.reply(SEARCH, jsonAnswer(searchAnswer(['a', 'b', 'c'])));
    services.http.reply(VIDEOS, jsonAnswer({ items: [{ snippet: { description: 'About c, in full' } }] }));
    const { navigation } = await renderWithApp({ stack: [dashboard, video], wrap: withVideoServices(services) });
    await settle();
    expect(screen.getByRole('button', { name: 'Title a' })).toBeTruthy();
    // The screen is 1334 high under jest: 14 rows + 2.
    expect(services.http.urls[0]).toContain('maxResults=16');

    // The tap passes the row's index, 2 here, through the ad step before the player is laid over
    // the list, so the page appears only after settling.
    await fireEvent.press(screen.getByRole('button', { name: 'Title c' }));
    await settle();
    // Before the player reports, the list item's texts stand in, and the description spins.
    expect(screen.getByText('Title c')).toBeTruthy();
    expect(screen.getByText('Tobbelino')).toBeTruthy();
    // The description answer is already queued, yet the spinner stays after settling, because no
    // player has reported which video it is on.
    expect(screen.getByLabelText('Loading description')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();

    // While a video is open the screen prevents its own removal and clears the open video instead,
    // so this back leaves both routes in place.
    await act(async () => navigation.goBack());
    await settle();
    expect(routeNames(navigation)).toEqual([dashboard, video]);
    expect(screen.queryByRole('button', { name: /^Change playback speed/ })).toBeNull();
    // With the player gone nothing holds the screen any more, and the same call now removes the
    // route.
    await act(async () => navigation.goBack());
    expect(routeNames(navigation)).toEqual([dashboard]);
  });

  test('offline at start shows "Network error"; "Try again" refreshes', async () => {
    const services = fakeVideoServices();
    // Replies are used in order: the first search fails at the socket, the retry gets a page with
    // one video.
    services.http.reply(SEARCH, socketFailure(), jsonAnswer(searchAnswer(['a'])));
    await renderWithApp({ stack: [dashboard, video], wrap: withVideoServices(services) });
    await settle();
    expect(screen.getByText('Network error')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Title a' })).toBeTruthy();
    // One request for the first load and one for the retry: the failure itself starts no further
    // attempt.
    expect(services.http.urls).toHaveLength(2);
  });

  test('never blank: "Try again" spins, a failed retry and the network\'s return keep the box, a pull keeps the cards', async () => {
    const services = fakeVideoServices();
    const gates: (() => void)[] = [];
    // Turns a reply into one that waits. When the request arrives its resolver joins the gates,
    // and the reply is produced only once the test calls that resolver, so the screen can be
    // examined while the request is still running.
    const gated = (reply: () => Promise<ReturnType<typeof jsonAnswer>>) => () =>
      new Promise<void>((resolve) => gates.push(resolve)).then(reply);
    services.http.reply(
      SEARCH,
      socketFailure(),
      gated(async () => {
        // Thrown inside the waiting reply, so the retry fails when its gate opens and not at the
        // moment it is sent.
        throw socketFailure();
      }),
      gated(async () => jsonAnswer(searchAnswer(['a']))),
      gated(async () => jsonAnswer(searchAnswer(['b']))),
    );
    await renderWithApp({ stack: [dashboard, video], wrap: withVideoServices(services) });
    await settle();
    expect(screen.getByText('Failed to download videos. Is the device online?')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The holder is refreshing here, not loading. With no videos to keep, the view draws that
    // state as a first load, hence this spinner.
    expect(screen.getByLabelText('Loading videos')).toBeTruthy();
    // Takes the oldest waiting request. If the press had sent none, there would be no gate to call
    // and the test would stop here.
    await act(async () => gates.shift()!());
    await settle();
    expect(screen.getByText('Network error')).toBeTruthy();

    // The holder moves to its connection-restored state with an empty list. The view remembers the
    // last failure, so the box stays under the notice instead of giving way to a blank list.
    await act(async () => services.connectivity.change('wifi'));
    await settle();
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    expect(screen.getByText('Network error')).toBeTruthy();
    // Long enough for the notice to time out. The box must outlast it, or the user would be left
    // without a way to retry.
    await settle(21_000);
    expect(screen.queryByText('Network connection restored')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => gates.shift()!());
    await settle();
    expect(screen.getByRole('button', { name: 'Title a' })).toBeTruthy();

    // A pull (here the refresh it runs) leaves the cards up until the new page is in.
    const pull = screen.getByTestId('video-list').props.refreshControl.props.onRefresh as () => void;
    // The request waits at its gate, so the holder stays in refreshing with one video. A list that
    // is not empty stays drawn in that state, unlike the empty one earlier.
    await act(async () => pull());
    expect(screen.getByRole('button', { name: 'Title a' })).toBeTruthy();
    await act(async () => gates.shift()!());
    await settle();
    expect(screen.getByRole('button', { name: 'Title b' })).toBeTruthy();
  });

  test('asking for the next page mid-scroll draws its spinner without drawing the list again', async () => {
    const services = fakeVideoServices();
    // Sixteen ids make a full page, since the page size under jest is 16. With fewer, the holder
    // would take the page as the last and scrolling would ask for nothing.
    const ids = (from: number) => Array.from({ length: 16 }, (_, i) => `v${from + i}`);
    // Does nothing until the second search is sent, which puts its own resolver here.
    let answer = () => {};
    services.http.reply(
      SEARCH,
      jsonAnswer(searchAnswer(ids(0), 'page-2')),
      () => new Promise<void>((resolve) => (answer = resolve)).then(() => jsonAnswer(searchAnswer(ids(16)))),
    );
    await renderWithApp({ stack: [dashboard, video], wrap: withVideoServices(services) });
    await settle();
    // Installed after the first page has settled, so only the draws caused by scrolling and by the
    // second page are counted.
    const renders = jest.spyOn(FlatList.prototype, 'render');
    // The spy sees every FlatList in the app, so the instances are narrowed to the channel's list
    // by its test id.
    const lists = () => renders.mock.contexts.filter((list): list is FlatList => (list as FlatList).props.testID === 'video-list');
    const records: string[] = [];
    const restoreLog = setDeveloperLogSink((record) => records.push(record));
    try {
      // The offset plus the visible height, 1200 + 400, equals the content height of 1600, which
      // is sixteen rows of 100: the list stands exactly at its end.
      const end = { contentOffset: { x: 0, y: 1200 }, contentSize: { width: 750, height: 1600 }, layoutMeasurement: { width: 750, height: 400 } };
      await fireEvent.scroll(screen.getByTestId('video-list'), { nativeEvent: end });
      expect(records).toEqual(['onPaginationTriggered']);
      expect(screen.getByLabelText('Loading more videos')).toBeTruthy();
      // The footer subscribes to the holder by itself, and the memoised list gets the same videos
      // and the same footer element, so the loading state reaches the spinner alone.
      expect(lists().length).toBe(0);

      await act(async () => answer());
      await settle();
      expect(screen.queryByLabelText('Loading more videos')).toBeNull();
      // The last draw carries both pages, 16 + 16 videos, in one new list.
      expect(lists().at(-1)?.props.data).toHaveLength(32);
    } finally {
      // The log sink and the spied prototype are shared, so they are put back even when an
      // expectation fails. Otherwise later tests would write into these records.
      restoreLog();
      renders.mockRestore();
    }
  });

  test('an empty channel shows an empty list, not a message box', async () => {
    const services = fakeVideoServices();
    // A search without results is a successful load with no items, which the view draws as a list
    // with no rows, neither a box nor a spinner.
    services.http.reply(SEARCH, jsonAnswer(searchAnswer([])));
    await renderWithApp({ stack: [dashboard, video], wrap: withVideoServices(services) });
    await settle();
    expect(screen.queryByTestId('message-box')).toBeNull();
    expect(screen.queryByLabelText('Loading videos')).toBeNull();
  });
});

describe('video player page', () => {
  const list: VideoItem[] = ['v0', 'v1', 'v2'].map((id) => ({ videoId: id, title: `Title ${id}`, channelTitle: 'Tobbelino' }));

  // Opens the player page at index 1, so v1 is the opening video. The test makes the controller
  // itself and attaches the fake page to it before rendering, which lets it send reports and read
  // scripts. Two description answers are queued, the first for v1 and the second for v2.
  async function renderPlayer() {
    const services = fakeVideoServices();
    services.http.reply(VIDEOS, jsonAnswer({ items: [{ snippet: { description: 'About v1' } }] }), jsonAnswer({ items: [{ snippet: { description: 'About v2' } }] }));
    const controller = new EmbeddedPlayerController();
    const page = attachFakePlayerPage(controller);
    const definition = videoDefinition();
    await renderWithApp({
      stack: [dashboard, video],
      wrap: withVideoServices(services),
      routeContent: (entry) =>
        entry.definition.id === video ? (
          <ScreenFrame definition={definition}>
            <VideoPlayerPage definition={definition} videos={list} openingIndex={1} controller={controller} />
          </ScreenFrame>
        ) : (
          <></>
        ),
    });
    await settle();
    return { services, page, controller };
  }

  test('a player that could not load (offline) says so, and comes back by "Try again" or with the network', async () => {
    const { services, page } = await renderPlayer();
    expect(screen.getByLabelText('Video player')).toBeTruthy();
    // A failed load takes the player off the page and puts the message in its place; pressing the
    // button mounts the player again without any report.
    await act(async () => page.loadFailed());
    expect(screen.getByText('The video player could not be loaded. Is the device online?')).toBeTruthy();
    expect(screen.queryByLabelText('Video player')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Video player')).toBeTruthy();

    await act(async () => page.loadFailed());
    // The first change to Wi-Fi uses up this false answer, so the failure stays. The second finds
    // none queued and brings the player back without a press.
    services.connectivity.answers.push(false);
    await act(async () => services.connectivity.change('wifi'));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    await act(async () => services.connectivity.change('wifi'));
    await settle();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByLabelText('Video player')).toBeTruthy();
  });

  test('the speed menu sends the rate, "Normal" as 1.0, and back 10 s seeks from the reported position', async () => {
    const { page } = await renderPlayer();
    // One tap opens the menu and one chooses, however soon after the page appeared.
    await fireEvent.press(screen.getByRole('button', { name: 'Change playback speed, Normal' }));
    // Choosing the rate already shown still sends a script, the first one in the list checked at
    // the end.
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Normal' }));
    expect(screen.queryByRole('menu')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Change playback speed, Normal' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: '2x' }));
    // No report has come from the player yet: the button takes the chosen rate at once.
    expect(screen.getByRole('button', { name: 'Change playback speed, 2x' })).toBeTruthy();
    // Gives the seek its starting point: 4.7 - 10 is -5.3, which goes out as the whole number -5
    // and is not raised to zero.
    await act(async () => page.report({ state: 'paused', videoId: 'v1', title: 'Title v1', author: 'Tobbelino', duration: 60, position: 4.7 }));
    await fireEvent.press(screen.getByRole('button', { name: 'Back 10 seconds' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(page.scripts).toEqual(['setPlaybackRate(1.0)', 'setPlaybackRate(2.0)', 'seekTo(-5,true)', 'play()', 'play()']);
  });

  test('the description and the selected playlist row follow the video now playing', async () => {
    const { services, page } = await renderPlayer();
    await act(async () => page.report({ state: 'playing', videoId: 'v1', title: 'Reported v1', author: 'Channel', duration: 60 }));
    await settle();
    // The reported title replaces the list item's own, which was Title v1.
    expect(screen.getByText('Reported v1')).toBeTruthy();
    expect(screen.getByText('About v1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();

    // A report with another video id is enough to fetch the next description; nothing was pressed.
    await act(async () => page.report({ state: 'playing', videoId: 'v2', title: 'Reported v2', author: 'Channel', duration: 60 }));
    await settle();
    expect(screen.getByText('About v2')).toBeTruthy();
    // One description request for each video, in the order they played.
    expect(services.http.urls.map((u) => /id=([^&]*)/.exec(u)?.[1])).toEqual(['v1', 'v2']);

    await fireEvent.press(screen.getByRole('tab', { name: 'Playlist' }));
    await settle();
    // The row is selected by the reported video, not by the opening index, and keeps the title
    // from the list, not the reported one.
    expect(screen.getByRole('button', { name: 'Title v2', selected: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Title v2' }));
    // The index counts from zero in the list given to the page, so v2 is 2. It is the only script:
    // following the player's own change of video sent nothing back.
    expect(page.scripts).toEqual(['playVideoAt(2)']);
  });

  test('a failed description shows the error glyph under the title and author', async () => {
    const services = fakeVideoServices();
    services.http.reply(VIDEOS, socketFailure());
    const controller = new EmbeddedPlayerController();
    const page = attachFakePlayerPage(controller);
    const definition = videoDefinition();
    await renderWithApp({
      stack: [dashboard, video],
      wrap: withVideoServices(services),
      routeContent: (entry) =>
        entry.definition.id === video ? <VideoPlayerPage definition={definition} videos={list} openingIndex={0} controller={controller} /> : <></>,
    });
    // The report makes the page ask for the description, which then fails. Its empty title must
    // not blank the heading, so the list item's title is expected below.
    await act(async () => page.report({ state: 'buffering', videoId: 'v0', title: '', author: '' }));
    await settle();
    expect(screen.getByLabelText('The description could not be loaded')).toBeTruthy();
    expect(screen.getByText('Title v0')).toBeTruthy();
  });
});
