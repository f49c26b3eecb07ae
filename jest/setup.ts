// Test-only stand-ins for native modules that have no JavaScript fallback under jest.
jest.mock('react-native-worklets', () => {
  const worklets = require('react-native-worklets/src/mock');
  // The mock installs a frame scheduler of its own.
  mockFramesInAct();
  return worklets;
});
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Sentry starts a timer at import that keeps jest from exiting.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  configureScope: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
  wrap: (c: unknown) => c,
}));
// The ad SDK reaches for its native module at import; the ad code's tests use the fake network.
jest.mock('react-native-google-mobile-ads', () => {
  const ad = { addAdEventListener: jest.fn(), load: jest.fn(), show: jest.fn(), removeAllListeners: jest.fn(), loaded: false };
  return {
    __esModule: true,
    default: () => ({ initialize: jest.fn(async () => []), setRequestConfiguration: jest.fn(async () => undefined) }),
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed', CLICKED: 'clicked', PAID: 'paid' },
    MaxAdContentRating: { G: 'G' },
    InterstitialAd: { createForAdRequest: jest.fn(() => ad) },
    BannerAd: () => null,
    BannerAdSize: { BANNER: 'BANNER' },
    NativeAd: { createForAdRequest: jest.fn(() => new Promise(() => undefined)) },
    NativeAdView: () => null,
    NativeAsset: () => null,
    NativeAssetType: {},
    NativeMediaView: () => null,
  };
});
// The WebView has no JavaScript fallback: a plain view that takes injected script silently.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: { accessibilityLabel?: string }, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: () => {} }));
    return React.createElement(View, { testID: 'webview', accessibilityLabel: props.accessibilityLabel });
  });
  return { __esModule: true, WebView, default: WebView };
});
// Animated moves a view on animation frames, and the mocked native side ends a native-driven
// animation on a timer: both run inside act(), as a test's own events do, so the updates of an
// animation a test started are not each reported as outside act, and a warning that matters
// stands out. Frames come every 16 ms, as a display draws them: the worklets mock's 0 ms frames
// made every running spinner spin a core for as long as it was shown.
function mockFramesInAct() {
  const { mockInAct } = require('./in-act');
  globalThis.requestAnimationFrame = (callback) =>
    setTimeout(() => mockInAct(() => callback(performance.now())), 16) as unknown as number;
}
mockFramesInAct();
