/*
 * Runs the gallery screen inside the test app, from the grid through the viewer to sharing and
 * setting a wallpaper, with fakes for the platform services. openGallery stacks the gallery on the
 * initial route, and withPictures swaps in the picture list a case needs. The sharing and
 * wallpaper fakes keep the calls they receive, so the tests can check both what is on screen and
 * what would have reached the platform. Timers are fake, so content that arrives later is awaited
 * with the library's find queries, which advance them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppDefinition } from '@/catalogue/app-definition-types';
import type { GalleryDefinition, ScreenEntry } from '@/catalogue/model';
import { setDebugPrint } from '@/core/debug-log';
import type { ParentalGate } from '@/core/parental-gate/parental-gate';
import { askingGate, rightAnswer, wrongAnswer } from '@/core/parental-gate/test-support';
import { setDeveloperLogSink } from '@/core/developer-log';
import type { GalleryServices } from '@/gallery/gallery-services';
import { fakeGalleryServices, withGalleryServices } from '@/gallery/test-support';
import { FakeFileSharing } from '@/platform/file-sharing/fake';
import { fakeWallpaperService } from '@/platform/wallpaper/fake';
import { renderWithApp, testAppDefinition } from '@/test-support/render-with-app';

/**
 * Takes the first gallery in the catalogue. The throw turns a catalogue without one into a clear
 * failure instead of an undefined entry further on.
 */
function galleryEntry(definition: AppDefinition = testAppDefinition()): ScreenEntry & { definition: GalleryDefinition } {
  const entry = definition.screens.find((candidate) => candidate.definition.kind === 'gallery');
  if (!entry) throw new Error('The test catalogue has no gallery');
  return entry as ScreenEntry & { definition: GalleryDefinition };
}

/**
 * Copies the app definition and replaces the pictures of that first gallery alone. The gallery is
 * matched by id, and the other entries pass through unchanged.
 */
function withPictures(pictures: GalleryDefinition['pictures']): AppDefinition {
  const app = testAppDefinition();
  const id = galleryEntry(app).definition.id;
  return {
    ...app,
    screens: app.screens.map((entry) =>
      entry.definition.id === id ? { ...entry, definition: { ...(entry.definition as GalleryDefinition), pictures } } : entry,
    ),
  };
}

/**
 * The gallery lies on top of the initial route, as if opened from there. Its id is taken from the
 * same definition that is rendered, so route and catalogue agree. Leaving out the gate passes no
 * service overrides to the app.
 */
async function openGallery(services: GalleryServices = fakeGalleryServices(), definition = testAppDefinition(), gate?: ParentalGate) {
  const rendered = await renderWithApp({
    definition,
    stack: [definition.initialRoute, galleryEntry(definition).definition.id],
    wrap: withGalleryServices(services),
    services: gate ? { parentalGate: gate } : {},
  });
  return { ...rendered, services };
}

// The viewer is a chunk of its own that the screen fetches when asked; loading its gesture and
// animation code here keeps that cost out of each test's one-second wait for the viewer.
beforeAll(() => import('@/gallery/viewer/picture-viewer'));
beforeEach(() => setDebugPrint(() => {}));
// The viewer's tap shield, its animations and its dialogs run on timers. Fake ones move only
// inside act() (the library's waits advance them there), so no update of theirs lands outside it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows "No pictures found" with "Try again" for a gallery without pictures, and again after it', async () => {
  await openGallery(fakeGalleryServices(), withPictures([]));
  expect(await screen.findByText('No pictures found')).toBeTruthy();
  expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeTruthy();
  // The picture list is still empty on the second attempt, so trying again must land on the same
  // message rather than on a blank page.
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('No pictures found')).toBeTruthy();
});

it('draws one labelled tile per picture in the grid, "Picture N" for an untitled one', async () => {
  const pictures = galleryEntry().definition.pictures;
  // The fourth picture loses only its title; the fallback label counts from one, so index 3
  // becomes 'Picture 4'.
  await openGallery(fakeGalleryServices(), withPictures([...pictures.slice(0, 3), { ...pictures[3], title: '' }]));
  expect(await screen.findByTestId('galleryPhotosGridView')).toBeTruthy();
  const labels = screen.getAllByTestId('picture-tile').map((tile) => tile.props.accessibilityLabel);
  expect(labels).toEqual([pictures[0].title, pictures[1].title, pictures[2].title, 'Picture 4']);
});

it('opens the tapped picture in the viewer and shares the picture on screen under its own name', async () => {
  const sharing = new FakeFileSharing();
  await openGallery(fakeGalleryServices({ fileSharing: sharing }));
  const pictures = galleryEntry().definition.pictures;
  await fireEvent.press(await screen.findByRole('button', { name: pictures[3].title }));
  expect(await screen.findByRole('heading', { name: pictures[3].title })).toBeTruthy();
  // The async act waits for the promise work the press starts, so the fake has its record before
  // the next check.
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  });
  expect(sharing.shared.map((shared) => shared.fileName)).toEqual([pictures[3].shareFileName]);
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.queryByTestId('picture-viewer')).toBeNull();
});

it('the viewer\'s pictures start below its app bar while it shows, and take the whole page when it hides', async () => {
  await openGallery();
  await fireEvent.press((await screen.findAllByTestId('picture-tile'))[0]);
  await screen.findByRole('button', { name: 'Zoom' });
  // A function, so that each check reads the style the pages have at that moment, before and after
  // the bar hides.
  const top = () => StyleSheet.flatten(screen.getByTestId('picture-viewer-pages').props.style).top;
  expect(top()).toBe(56);
  await fireEvent.press(screen.getByRole('button', { name: 'Zoom' }));
  // Back sits in the app bar, so its absence shows that the bar has gone and the pages may start
  // at 0.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(top()).toBe(0);
});

it('opens a repeated picture at its first place in the gallery', async () => {
  const pictures = galleryEntry().definition.pictures;
  // The third picture is a copy, a different object with the same contents, so a lookup by object
  // identity would open page 2 for it rather than the expected page 0.
  await openGallery(fakeGalleryServices(), withPictures([pictures[0], pictures[1], { ...pictures[0] }]));
  const tiles = await screen.findAllByRole('button', { name: pictures[0].title });
  await fireEvent.press(tiles[1]);
  expect((await screen.findByTestId('viewer-page-0')).props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('viewer-page-2').props.accessibilityState).toEqual({ selected: false });
});

describe('the wallpaper button', () => {
  it('is not offered where there is no wallpaper service', async () => {
    await openGallery(fakeGalleryServices({ wallpaper: undefined }));
    await fireEvent.press((await screen.findAllByTestId('picture-tile'))[0]);
    // Waiting for Share first proves the viewer is up; without it the missing wallpaper button
    // could just mean the viewer had not loaded yet.
    expect(await screen.findByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).toBeNull();
  });

  it('asks where, sets it and shows the answer; dismissing the question does nothing', async () => {
    const { service, native } = fakeWallpaperService();
    await openGallery(fakeGalleryServices({ wallpaper: service }));
    await fireEvent.press((await screen.findAllByTestId('picture-tile'))[0]);
    await fireEvent.press(await screen.findByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(await screen.findByText('Set wallpaper')).toBeTruthy();
    // The question has been asked but no place chosen, so there must be neither a native call nor
    // the progress text.
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText('Set wallpaper')).toBeNull();
    expect(native.calls).toEqual([]);
    expect(screen.queryByText('Setting wallpaper')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Lock screen' }));
    expect(await screen.findByText('Wallpaper set')).toBeTruthy();
    // One call in total, which also shows that the dismissed question left nothing behind; Lock
    // screen arrives at the native side as location 2.
    expect(native.calls.map((call) => call.location)).toEqual([2]);
  });
});

describe('with the parental gate on', () => {
  // The order matters. Share is tried first and cancelled, so the gate still asks when the
  // wallpaper button is pressed; the right answer there then lets the final Share through without
  // a question.
  it('shares and sets the wallpaper only after the right answer; a wrong answer or "Cancel" does neither', async () => {
    const { gate } = askingGate();
    const sharing = new FakeFileSharing();
    const { service, native } = fakeWallpaperService();
    await openGallery(fakeGalleryServices({ fileSharing: sharing, wallpaper: service }), testAppDefinition(), gate);
    await fireEvent.press((await screen.findAllByTestId('picture-tile'))[0]);

    await fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    expect(await screen.findByText('Ask a grown-up')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: String(wrongAnswer(gate.state)) }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Ask a grown-up')).toBeNull();
    expect(sharing.shared).toEqual([]);
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await fireEvent.press(screen.getByRole('button', { name: String(wrongAnswer(gate.state)) }));
    expect(screen.queryByText('Set wallpaper')).toBeNull();
    // The answer is worked out from the gate's state at the time of the press, so it fits the
    // question then showing; the wrong answer before it has not closed that question.
    await fireEvent.press(screen.getByRole('button', { name: String(rightAnswer(gate.state)) }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Both' }));
    expect(await screen.findByText('Wallpaper set')).toBeTruthy();
    // Both becomes two native calls, location 1 and then 2.
    expect(native.calls.map((call) => call.location)).toEqual([1, 2]);
    expect(sharing.shared).toEqual([]);

    // Passed a moment ago: sharing goes straight on.
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    });
    expect(screen.queryByText('Ask a grown-up')).toBeNull();
    expect(sharing.shared).toHaveLength(1);
  });
});

describe('the grid', () => {
  // With content 1000 high and a window of 600, the furthest offset is 400: scrolling to 200
  // leaves 200 below the window, and 400 leaves none.
  const scrollEvent = (y: number) => ({
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 360, height: 1000 }, layoutMeasurement: { width: 360, height: 600 } },
  });

  it('records the pagination trigger at the end of a catalogue gallery and changes nothing else', async () => {
    const records: string[] = [];
    // The sink outlives a single test, so the finally block calls the returned restore even when
    // an expectation throws.
    const restore = setDeveloperLogSink((record) => records.push(record));
    try {
      await openGallery();
      const grid = await screen.findByTestId('galleryPhotosGridView');
      const before = screen.getAllByTestId('picture-tile').length;
      await fireEvent.scroll(grid, scrollEvent(200));
      await fireEvent.scroll(grid, scrollEvent(400));
      // Two scrolls towards the end leave a single record, so the trigger must not repeat for each
      // scroll event.
      expect(records).toEqual(['onPaginationTriggered']);
      expect(screen.getAllByTestId('picture-tile')).toHaveLength(before);
      expect(screen.queryByLabelText('Loading more pictures')).toBeNull();
    } finally {
      restore();
    }
  });

  it('refreshes on a pull, keeps the pictures and ends the indicator', async () => {
    await openGallery();
    const control = (await screen.findByTestId('galleryPhotosGridView')).props.refreshControl;
    const before = screen.getAllByTestId('picture-tile').map((tile) => tile.props.accessibilityLabel);
    await act(async () => control.props.onRefresh());
    // Fetched again because the element held in `control` keeps the props of the render it came
    // from.
    const after = (await screen.findByTestId('galleryPhotosGridView')).props.refreshControl;
    expect(after.props.refreshing).toBe(false);
    expect(screen.getAllByTestId('picture-tile').map((tile) => tile.props.accessibilityLabel)).toEqual(before);
  });
});

it('a refresh gives tiles whose picture failed another try', async () => {
  await openGallery();
  const grid = await screen.findByTestId('galleryPhotosGridView');
  // The first tile's picture fails (offline, say): its error glyph shows.
  const firstImage = () => within(screen.getAllByTestId('picture-tile')[0]!).getByTestId('picture-image');
  await act(async () => firstImage().props.onError());
  expect(screen.getByLabelText('Picture failed to load')).toBeTruthy();
  await act(async () => grid.props.refreshControl.props.onRefresh());
  expect(screen.queryByLabelText('Picture failed to load')).toBeNull();
  // The lookup runs again here, so it shows that the tile has an image after the refresh, not
  // merely that the glyph has gone.
  expect(firstImage()).toBeTruthy();
});
