// The native ad adapter over the SDK's jest stand-in: the SDK's events under the names the app
// acts on, and the "#aarrggbb" colours of the native ad style in React Native's "#rrggbbaa".
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as sdk from 'react-native-google-mobile-ads';

import { createAdNetwork } from '@/platform/ad-network/index';
import { NativeAdLayoutView, NativeBannerView } from '@/platform/ad-network/native-views';
import type { NativeAdStyle, NativeAdTextStyle } from '@/platform/ad-network/types';

/**
 * A loosely typed view of the same module object, so a test can swap an SDK component by plain
 * assignment before it renders a view.
 */
const mock = sdk as unknown as Record<string, unknown>;

describe('native interstitial', () => {
  test('forwards each SDK event under its name and lets go of the listeners once closed or failed', () => {
    const sdkAd = (sdk.InterstitialAd.createForAdRequest as jest.Mock)('x') as { addAdEventListener: jest.Mock; removeAllListeners: jest.Mock };
    // The shared object may carry calls from earlier use, and the counts and replays below must
    // start from nothing.
    sdkAd.addAdEventListener.mockClear();
    sdkAd.removeAllListeners.mockClear();
    const ad = createAdNetwork({ webTestAds: false }).createInterstitial('ca-app-pub-0000000000000000/1111111111');
    const heard: [string, unknown][] = [];
    ad.setListener((event, args) => heard.push([event, args]));
    // Replays the recorded registrations for one event type. It reads the mock's call log, not
    // live listeners, so "error" can still be fired below after "closed" has let the listeners go.
    const fire = (type: string, payload?: unknown) =>
      sdkAd.addAdEventListener.mock.calls.filter(([t]) => t === type).forEach(([, listener]) => listener(payload));

    fire('loaded');
    fire('opened');
    fire('clicked');
    fire('paid', { value: 1 });
    // An ad that has opened still has clicks, payment and closing to report, so none of the four
    // events so far may release the listeners.
    expect(sdkAd.removeAllListeners).not.toHaveBeenCalled();
    fire('closed');
    expect(sdkAd.removeAllListeners).toHaveBeenCalledTimes(1);
    fire('error', Object.assign(new Error('No fill'), { code: 3 }));
    // Events without a payload arrive with an empty object, never undefined, and the Error is
    // reduced to a plain object with its message and code.
    expect(heard).toEqual([
      ['loaded', {}],
      ['opened', {}],
      ['clicked', {}],
      ['paid', { value: 1 }],
      ['closed', {}],
      ['error', { message: 'No fill', code: 3 }],
    ]);
    // The count runs on from "closed": one release there and one for "error" make two.
    expect(sdkAd.removeAllListeners).toHaveBeenCalledTimes(2);
  });
});

describe('native banner', () => {
  test('reports the SDK callbacks by the names the banner line logs', async () => {
    let props: Record<string, (arg?: unknown) => void> = {};
    // Stands in for the SDK banner and keeps the props of its latest render, so the test can call
    // the callbacks as the SDK would.
    mock.BannerAd = function BannerAd(p: typeof props) {
      props = p;
      return null;
    };
    const events: [string, unknown][] = [];
    await render(<NativeBannerView adUnitId="ca-app-pub-0000000000000000/2222222222" onEvent={(e, a) => events.push([e, a])} />);
    expect(props).toMatchObject({ unitId: 'ca-app-pub-0000000000000000/2222222222', size: 'BANNER', requestOptions: { requestNonPersonalizedAdsOnly: false } });
    // From here the captured callbacks are called by hand. The two without an argument must still
    // reach onEvent with an empty object.
    props.onAdLoaded({ width: 320, height: 50 });
    props.onAdFailedToLoad({ message: 'No fill', code: 3 });
    props.onAdOpened();
    props.onAdClosed();
    expect(events).toEqual([
      ['onAdLoaded', { width: 320, height: 50 }],
      ['onAdFailedToLoad', { message: 'No fill', code: 3 }],
      ['onAdOpened', {}],
      ['onAdClosed', {}],
    ]);
  });
});

/**
 * Defaults to visible text without a background, so an entry in STYLE spells out only what
 * differs.
 */
const text = (color: string, backgroundColor: string | null = null, isVisible = true): NativeAdTextStyle => ({ backgroundColor, fontSize: 12, color, isVisible });
/**
 * Alpha and colour digits differ in most entries, so a wrong channel order shows up in the
 * assertions. The advertiser is the one hidden text, and only the label and the call to action
 * have a background.
 */
const STYLE: NativeAdStyle = {
  showMediaContent: false,
  ratingColor: '#ffffeb3b',
  adLabelTextStyle: text('#ff212121', '#ffffcc66'),
  headlineTextStyle: text('#de000000'),
  advertiserTextStyle: text('#de000000', null, false),
  bodyTextStyle: text('#80123456'),
  storeTextStyle: text('#de000000'),
  priceTextStyle: text('#de000000'),
  callToActionStyle: text('#ffffffff', '#ffad2c6a'),
};

describe('native ad view', () => {
  beforeEach(() => {
    // The wrappers just pass their children through, which leaves the texts inside them findable
    // without the SDK's native views.
    const Pass = ({ children }: { children?: React.ReactNode }) => <>{children}</>;
    mock.NativeAdView = Pass;
    mock.NativeAsset = Pass;
    mock.NativeMediaView = function NativeMediaView() {
      return null;
    };
  });

  test('reports loading then completed, and draws the ad in the style colours', async () => {
    const ad = { headline: 'Headline', advertiser: 'Maker', body: 'Body', starRating: 4, store: 'Store', price: 'Free', callToAction: 'Install', destroy: jest.fn() };
    // Holds for the next request only, so the other tests can set their own outcome.
    (sdk.NativeAd.createForAdRequest as jest.Mock).mockResolvedValueOnce(ad);
    const states: string[] = [];
    await render(<NativeAdLayoutView adUnitId="u" style={STYLE} onLoadState={(s) => states.push(s)} />);
    // Waits for the request's promise to settle and the view to draw again; before that the view
    // is empty.
    await screen.findByText('Headline');
    expect(states).toEqual(['loading', 'loadCompleted']);
    // Hidden elements are included because "Maker" is drawn with display "none". Flattening merges
    // the style arrays used by the label and the button into one object.
    const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label, { includeHiddenElements: true }).props.style);
    // "#ff212121" has alpha ff and colour 212121, so it must come out as "#212121ff".
    expect(styleOf('Ad')).toMatchObject({ color: '#212121ff', backgroundColor: '#ffcc66ff' });
    expect(styleOf('Headline')).toMatchObject({ color: '#000000de', display: 'flex' });
    expect(styleOf('Body')).toMatchObject({ color: '#12345680' });
    expect(styleOf('Maker')).toMatchObject({ display: 'none' });
    // A rating of 4 is drawn as four stars in one text.
    expect(styleOf('★★★★')).toMatchObject({ color: '#ffeb3bff' });
    expect(styleOf('Install')).toMatchObject({ color: '#ffffffff', backgroundColor: '#ad2c6aff' });
    // A null background must end up as no background at all, not as a converted colour.
    expect(StyleSheet.flatten(screen.getByText('Headline').props.style).backgroundColor).toBeUndefined();
  });

  test('reports a failed request as loadError', async () => {
    (sdk.NativeAd.createForAdRequest as jest.Mock).mockRejectedValueOnce(new Error('No fill'));
    const states: string[] = [];
    await render(<NativeAdLayoutView adUnitId="u" style={STYLE} onLoadState={(s) => states.push(s)} />);
    // A failed load draws nothing to wait for, so a zero timeout lets the pending promise
    // callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toEqual(['loading', 'loadError']);
  });

  test('an ad that arrives after the view has gone is destroyed and not reported', async () => {
    // Keeps the promise's resolve function, so the test decides when the ad arrives.
    let resolve!: (ad: unknown) => void;
    (sdk.NativeAd.createForAdRequest as jest.Mock).mockReturnValueOnce(new Promise((r) => (resolve = r)));
    const states: string[] = [];
    const view = await render(<NativeAdLayoutView adUnitId="u" style={STYLE} onLoadState={(s) => states.push(s)} />);
    // Unmounting comes before the ad resolves, so the view's cleanup finds no ad to destroy. The
    // single destroy counted below therefore comes from the late arrival itself.
    await view.unmount();
    const ad = { destroy: jest.fn() };
    resolve(ad);
    await new Promise((r) => setTimeout(r, 0));
    expect(ad.destroy).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['loading']);
  });
});
