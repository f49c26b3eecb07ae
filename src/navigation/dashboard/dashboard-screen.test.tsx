/*
 * Renders the whole dashboard through the renderDashboard harness and checks it from the outside:
 * tile order, cell boxes, navigation, the collapsing header and the search results. Sizes reach
 * the components only through layout events fired by the tests, and animations move only when a
 * test advances the fake timers. Positions and heights are then read back from the flattened
 * styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CAROUSEL_GROUP_KEY, NATIVE_AD_CARD_KEY, SCREEN_IDS } from '@/catalogue/catalogue';
import { openedText, renderDashboard, type DashboardHarness } from '@/navigation/dashboard/test-support';
import { idleRatePrompt } from '@/test-support/fake-app-services';

/**
 * The order is that of the rendered buttons: the three playlists inside the carousel come first,
 * then the tiles that follow it in the grid. The ad card has no entry here.
 */
const TILE_LABELS = ['Play List 1', 'Play List 2', 'Play List 3', 'Videos', 'Photo gallery'];

function galleryOf(harness: DashboardHarness) {
  return harness.app.screens.find((entry) => entry.definition.id === SCREEN_IDS.gallery)!.definition;
}

function boxOf(testID: string) {
  const { left, top, width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { left, top, width, height };
}

/**
 * No native layout runs under Jest, so this event is what gives the grid its width. The height of
 * 600 has no effect, as the grid reads the width alone.
 */
async function layOutGrid(width: number) {
  await fireEvent(screen.getByTestId('dashboard-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
  });
}

// The header, cross-fade and search bar animate on timers; running them out inside act keeps
// React quiet.
beforeEach(() => jest.useFakeTimers());
// The pending timers have to run while the fake clock is still installed; after the switch to real
// timers they could no longer be flushed.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DashboardScreen', () => {
  test('shows the tiles in catalogue order, each labelled with its screen title', async () => {
    await renderDashboard();
    // The dashboard has other buttons too, such as the one that opens the search, so the list is
    // narrowed to the tile labels before the order is compared.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => TILE_LABELS.includes(label));
    expect(labels).toEqual(TILE_LABELS);
    expect(screen.getByTestId('native-ad-slot')).toBeTruthy();
    // The pictures carry the labels: the catalogue's titles are fully transparent.
    expect(StyleSheet.flatten(screen.getByText('Videos').props.style).color).toBe('rgba(0, 0, 0, 0)');
    expect(screen.getByText('Tobbelino')).toBeTruthy();
  });

  test('a tile tap opens its screen through the coordinator', async () => {
    const { harness } = await renderDashboard();
    await fireEvent.press(screen.getByRole('button', { name: 'Photo gallery' }));
    expect(await screen.findByText(openedText(galleryOf(harness)))).toBeTruthy();
    expect(harness.navigated.map((definition) => definition.id)).toEqual([SCREEN_IDS.gallery]);
  });

  // The strip spans both columns, so its cell is 360 wide. Its tiles are squares of 169.2 placed
  // end to end, at 0, 169.2 and 338.4; the third ends at 507.6, beyond the strip's own width.
  test('on a 360-wide screen the carousel strip and its playlist tiles are 169.2 high', async () => {
    await renderDashboard();
    await layOutGrid(360);
    expect(boxOf(`dashboard-cell-${CAROUSEL_GROUP_KEY}`)).toEqual({ left: 0, top: 0, width: 360, height: 169.2 });
    const playlists = [SCREEN_IDS.playlist1, SCREEN_IDS.playlist2, SCREEN_IDS.playlist3];
    expect(playlists.map((id) => boxOf(`carousel-cell-${id}`))).toEqual([
      { left: 0, top: 0, width: 169.2, height: 169.2 },
      { left: 169.2, top: 0, width: 169.2, height: 169.2 },
      { left: 338.4, top: 0, width: 169.2, height: 169.2 },
    ]);
  });

  // At a width of 360 the two columns are 180 each. Below the carousel, which ends at 169.2, the
  // video and the ad card fill one column each, so the gallery starts at 169.2 + 180 = 349.2. Once
  // the card is gone, the second column is free at 169.2 and the gallery takes it.
  test('an ad card whose ad fails leaves the grid and the gallery tile moves up beside the video tile', async () => {
    await renderDashboard({
      adSlot: (_card, onFailed) => (
        <Pressable onPress={onFailed}>
          <Text>Fail the ad</Text>
        </Pressable>
      ),
    });
    await layOutGrid(360);
    expect(boxOf(`dashboard-cell-${SCREEN_IDS.video}`)).toMatchObject({ left: 0, top: 169.2 });
    expect(boxOf(`dashboard-cell-${NATIVE_AD_CARD_KEY}`)).toMatchObject({ left: 180, top: 169.2 });
    expect(boxOf(`dashboard-cell-${SCREEN_IDS.gallery}`)).toMatchObject({ left: 0, top: 349.2 });

    await fireEvent.press(screen.getByText('Fail the ad'));

    expect(screen.queryByTestId(`dashboard-cell-${NATIVE_AD_CARD_KEY}`)).toBeNull();
    expect(boxOf(`dashboard-cell-${SCREEN_IDS.video}`)).toMatchObject({ left: 0, top: 169.2 });
    expect(boxOf(`dashboard-cell-${SCREEN_IDS.gallery}`)).toMatchObject({ left: 180, top: 169.2 });
  });
});

describe('DashboardScreen in the common frame', () => {
  test('asks the rate prompt after it is built, and has no bottom slot for its banner-less definition', async () => {
    const ratePrompt = idleRatePrompt();
    const maybeShow = jest.spyOn(ratePrompt, 'maybeShow');
    await renderDashboard({ ratePrompt });
    await act(async () => jest.advanceTimersByTime(50));

    expect(maybeShow).toHaveBeenCalled();
    // The frame's body is its page box's only child: no banner slot, no gap.
    expect(screen.getByTestId('screen-frame').children).toHaveLength(1);
  });

  test('a tile page shorter than the collapse still scrolls far enough to collapse the header fully', async () => {
    await renderDashboard();
    await fireEvent(screen.getByTestId('dashboard-tile-page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 740 } },
    });
    const content = StyleSheet.flatten(screen.getByTestId('dashboard-tile-page').props.contentContainerStyle);
    // The content is at least the viewport plus the collapsible part of the header: 740 + (430 −
    // 56) = 1114. Scrolling to its end therefore covers 374, exactly what the header has to give
    // up.
    expect(content.minHeight).toBe(740 + 430 - 56);
  });
});

describe('DashboardScreen header', () => {
  const headerHeight = () => StyleSheet.flatten(screen.getByTestId('dashboard-header').props.style).height;

  // Both directions are checked against the clock: 200 ms into the collapse the height has to lie
  // strictly between the two ends, and after 450 ms in total it has to have arrived.
  test('collapses from 430 to the 56 toolbar while the search bar is open, and expands when it closes', async () => {
    await renderDashboard();
    expect(headerHeight()).toBe(430);

    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await act(async () => jest.advanceTimersByTime(200));
    const midway = headerHeight();
    expect(midway).toBeGreaterThan(56);
    expect(midway).toBeLessThan(430);
    await act(async () => jest.advanceTimersByTime(250));
    expect(headerHeight()).toBe(56);

    await fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    await act(async () => jest.advanceTimersByTime(450));
    expect(headerHeight()).toBe(430);
  });
});

describe('DashboardScreen search', () => {
  // The wait gives the search and the cross-fade time to finish, so that callers look at a settled
  // page.
  const typeQuery = async (query: string) => {
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), query);
    await act(async () => jest.advanceTimersByTime(400));
  };

  test('results replace the tiles without remounting the tile page, and a result opens its screen', async () => {
    const { harness } = await renderDashboard();
    const page = screen.getByTestId('dashboard-tile-page');
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));

    await typeQuery('gallery');
    // The faded-out tile page is hidden, so this is the result and not the gallery tile.
    expect(screen.queryByTestId('dashboard-tile-page')).toBeNull();
    expect(screen.getByText('Photo gallery')).toBeTruthy();

    await typeQuery('');
    // Comparing the element itself, and not just its presence, shows that the page stayed mounted
    // while the results covered it. A remounted page would lose its scroll offset.
    expect(screen.getByTestId('dashboard-tile-page')).toBe(page);

    await typeQuery('gallery');
    await fireEvent.press(screen.getByText('Photo gallery'));
    expect(await screen.findByText(openedText(galleryOf(harness)))).toBeTruthy();
    expect(harness.navigated.map((definition) => definition.id)).toEqual([SCREEN_IDS.gallery]);
  });
});
