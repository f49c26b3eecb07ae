/*
 * Renders the native ad card and the banner strip inside the app and checks when each appears,
 * fails or stays away. Most tests wrap the app in fake ad services whose ad views are pressed to
 * report a load or an error; one goes through the real set-up with the browser ad network instead.
 * What is drawn depends on the units held by the two managers, so tests empty or fill those before
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { setUpAds } from '@/ads/ad-set-up';
import { BannerSlot } from '@/ads/banner-slot';
import { LazyView } from '@/ads/lazy-view';
import { BannerAdManager } from '@/ads/banner-ad-manager';
import { NativeAdManager } from '@/ads/native-ad-manager';
import { NativeAdSlot } from '@/ads/native-ad-slot';
import { builderRig, fakeAdsServices, withAds } from '@/ads/test-support';
import { NATIVE_AD_CARD_KEY, SCREEN_IDS } from '@/catalogue/catalogue';
import { ScreenFrame } from '@/navigation/frame/screen-frame';
import { NavigationCoordinator } from '@/navigation/coordinator/navigation-coordinator';
import { createAdNetwork as createBrowserAdNetwork } from '@/platform/ad-network/index.web';
import { FakePermissions } from '@/platform/permissions/fake';
import { renderWithApp, testAppDefinition } from '@/test-support/render-with-app';

/**
 * A function, so each call looks at the current screen, and a query, so a removed card gives null
 * instead of throwing.
 */
const cardCell = () => screen.queryByTestId(`dashboard-cell-${NATIVE_AD_CARD_KEY}`);

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Has to come before real timers return, since afterwards the faked ones can no longer be run.
  // Running just the pending ones also ends if a timer schedules another, and act covers the state
  // updates they cause.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('native ad card', () => {
  test('shows a spinner until the ad has loaded, then only the ad', async () => {
    const ads = fakeAdsServices();
    await renderWithApp({ wrap: withAds(ads) });
    expect(await screen.findByLabelText('Loading ad')).toBeTruthy();
    // The fake ad view is pressed by its label to report a finished load.
    await fireEvent.press(screen.getByLabelText('Complete native ad'));
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
    // A later error of a loaded ad leaves the card and the ad in place.
    await fireEvent.press(screen.getByLabelText('Fail native ad'));
    expect(cardCell()).not.toBeNull();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });

  test('a load error removes the card from the dashboard', async () => {
    await renderWithApp({ wrap: withAds(fakeAdsServices()) });
    await fireEvent.press(await screen.findByLabelText('Fail native ad'));
    expect(cardCell()).toBeNull();
    expect(screen.getByRole('button', { name: 'Photo gallery' })).toBeTruthy();
  });

  test('without native units the card keeps its picture and draws no slot', async () => {
    const ads = fakeAdsServices();
    // Empties the manager's own array in place, before rendering, so the dashboard finds no native
    // unit from its first draw.
    ads.nativeManager.units.length = 0;
    await renderWithApp({ wrap: withAds(ads) });
    expect(cardCell()).not.toBeNull();
    expect(screen.queryByTestId('native-ad-slot')).toBeNull();
  });

  // The slot is drawn alone with an onFailed that removes nothing. On the dashboard a failure
  // takes the whole card away, as the test above shows, and the placeholder could not be seen
  // there.
  test('the failure placeholder shows while the card is still there', async () => {
    const onFailed = jest.fn();
    await renderWithApp({
      routeContent: () => <NativeAdSlot unit={{ adUnitId: 'ca-app-pub-0000000000000000/3333333333' }} onFailed={onFailed} />,
      wrap: withAds(fakeAdsServices()),
    });
    await fireEvent.press(await screen.findByLabelText('Fail native ad'));
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    // The original toolkit's U+E635 is its "cancel" icon, which the bundled font draws as U+E5C9.
    expect(JSON.stringify(screen.getByTestId('native-ad-failed-icon').props.children)).toContain(JSON.stringify(String.fromCodePoint(0xe5c9)));
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});

describe('banner strip', () => {
  // Each row gives a name, whether a strip is expected, and the screen on top of the stack. The
  // initial route lies beneath it; the filter drops repeats, so the dashboard row, whose screen is
  // the initial route, gets a stack of one entry and not two.
  test.each([
    ['the gallery', true, SCREEN_IDS.gallery],
    ['a playlist', true, SCREEN_IDS.playlist1],
    ['the video channel', false, SCREEN_IDS.video],
    ['About', false, '/about'],
    ['the dashboard', false, testAppDefinition().initialRoute],
  ])('%s: strip shown %p', async (_name, shown, id) => {
    // Each screen drawn as a bare frame: the strip is the frame's, whatever the screen puts inside.
    await renderWithApp({
      stack: [testAppDefinition().initialRoute, id].filter((v, i, a) => a.indexOf(v) === i),
      routeContent: (entry) => <ScreenFrame definition={entry.definition} />,
      wrap: withAds(fakeAdsServices()),
    });
    // Timers run before the check, because a strip that had merely not appeared yet would let the
    // rows expecting none pass.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('banner-slot') !== null).toBe(shown);
  });

  test('draws the banner under a thin black line and logs its events', async () => {
    const ads = fakeAdsServices();
    await renderWithApp({ stack: [testAppDefinition().initialRoute, SCREEN_IDS.gallery], wrap: withAds(ads) });
    const banner = await screen.findByTestId('fake-banner:ca-app-pub-0000000000000000/2222222222');
    // The style is an array of parts, so the match asks for one part holding these values and
    // ignores the others.
    expect(screen.getByTestId('banner-slot').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderTopWidth: 0.5, borderTopColor: '#000000', paddingTop: 16 })]),
    );
    await fireEvent.press(banner);
    // The line is built by adEventLine: prefix, event name, arrow, then the arguments as JSON, so
    // an argument map of code 3 ends as {"code":3}.
    expect(ads.lines).toEqual(['Admob Banner Ad: onAdFailedToLoad -->  {"code":3}']);
    // Unlike the native card, which goes when its load fails, the strip stays after a banner
    // error.
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
  });

  // The flag works through setUpAds, which fills the banner manager just when the network reports
  // that it can show banners. With false the manager stays without units, and the gallery draws no
  // strip rather than an empty one.
  test.each([
    [true, 'a strip with the test banner'],
    [false, 'no strip at all'],
  ])('in the browser with WEB_TEST_ADS %p the gallery gets %s', async (webTestAds) => {
    const network = createBrowserAdNetwork({ webTestAds });
    // Shared by both halves of the test: setUpAds fills it, then the rendered services read from
    // it. With a separate manager on each side the result would not depend on the flag.
    const bannerManager = new BannerAdManager();
    const { builderClient } = setUpAds(testAppDefinition(), {
      coordinator: new NavigationCoordinator(new FakePermissions()),
      network,
      requestSettings: { childDirected: true, maxContentRatingG: true },
      bannerManager,
      nativeManager: new NativeAdManager(),
      builder: builderRig().deps,
      adLog: () => undefined,
    });
    // The banner view must come from the browser network too, or the strip would hold the fake
    // banner and the "Test ad banner" label would not be found.
    const ads = fakeAdsServices({ bannerManager, bannerView: new LazyView(() => network.loadBannerView()) });
    await renderWithApp({ stack: [testAppDefinition().initialRoute, SCREEN_IDS.gallery], wrap: withAds(ads) });
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('banner-slot') !== null).toBe(webTestAds);
    expect(screen.queryByLabelText('Test ad banner') !== null).toBe(webTestAds);
    // setUpAds starts a builder client that this test has no other use for, so it is stopped here.
    builderClient.dispose();
  });

  test('keeps the banner clear of the unsafe side and bottom edges', async () => {
    // Four different values, so an edge that took another edge's inset would show up below.
    const insets = { top: 47, bottom: 34, left: 44, right: 40 };
    const gallery = testAppDefinition().screens.find((s) => s.kind === 'gallery')!.definition;
    await renderWithApp({
      routeContent: () => (
        <SafeAreaInsetsContext.Provider value={insets}>
          <BannerSlot definition={gallery} />
        </SafeAreaInsetsContext.Provider>
      ),
      wrap: withAds(fakeAdsServices()),
    });
    await screen.findByTestId('fake-banner:ca-app-pub-0000000000000000/2222222222');
    // Merges the style parts into one object, so the check sees the final padding whichever part
    // sets it.
    const strip = StyleSheet.flatten(screen.getByTestId('banner-slot').props.style);
    expect(strip).toMatchObject({ paddingBottom: 34, paddingLeft: 44, paddingRight: 40, paddingTop: 16, alignItems: 'center' });
    // The top inset belongs to the app bar, not the strip at the bottom.
    expect(strip.paddingTop).toBe(16);
  });

  test('with no banner units there is no strip even where the screen has a banner', async () => {
    const ads = fakeAdsServices();
    // The gallery shows a strip in the tests above, so its absence here comes from the emptied
    // unit list and not from the screen.
    ads.bannerManager.units.length = 0;
    await renderWithApp({ stack: [testAppDefinition().initialRoute, SCREEN_IDS.gallery], wrap: withAds(ads) });
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });
});
