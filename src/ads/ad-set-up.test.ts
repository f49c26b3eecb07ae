/*
 * Runs the ad set-up against a fake network, a real navigation coordinator and a scripted builder
 * service, and checks what is wired at once and what follows asynchronously. The helper builds a
 * fresh set of these objects for each test and returns them with the results. Tests then advance
 * the fake clock by zero to let promises settle, read the recorded requests and log lines, and
 * dispose of the builder client at the end.
 */
import { setUpAds } from '@/ads/ad-set-up';
import { BannerAdManager } from '@/ads/banner-ad-manager';
import { InterstitialAdManager } from '@/ads/interstitial-ad-manager';
import { NativeAdManager } from '@/ads/native-ad-manager';
import { builderRig, textAnswer } from '@/ads/test-support';
import type { AppDefinition } from '@/catalogue/app-definition-types';
import { NavigationCoordinator } from '@/navigation/coordinator/navigation-coordinator';
import { FakeAdNetwork } from '@/platform/ad-network/fake';
import { FakePermissions } from '@/platform/permissions/fake';
import { testAppDefinition } from '@/test-support/test-app-definition';

/**
 * The order matters: fake timers go in before any object is built, and the ping answer is queued
 * before setUpAds, which sends the first ping straight away. The network can be passed in so that
 * a test can change it before set-up uses it.
 */
function run(definition: AppDefinition = testAppDefinition(), pingAnswer?: string, network = new FakeAdNetwork()) {
  jest.useFakeTimers();
  const coordinator = new NavigationCoordinator(new FakePermissions());
  const adLines: string[] = [];
  const bannerManager = new BannerAdManager();
  const nativeManager = new NativeAdManager();
  const rig = builderRig();
  if (pingAnswer !== undefined) rig.pings.answer(textAnswer(pingAnswer));
  const result = setUpAds(definition, {
    coordinator,
    network,
    requestSettings: { childDirected: true, maxContentRatingG: true },
    bannerManager,
    nativeManager,
    builder: rig.deps,
    adLog: (line) => adLines.push(line),
  });
  return { ...result, coordinator, network, bannerManager, nativeManager, rig, adLines };
}

afterEach(() => jest.useRealTimers());

describe('setUpAds', () => {
  test('registers the interstitial then the banner manager, fills every manager and pings at once', async () => {
    const r = run();
    // The list is compared in order, so registering the banner manager first would fail here.
    expect(r.coordinator.participants).toEqual([r.interstitialManager, r.bannerManager]);
    expect(r.interstitialManager).toBeInstanceOf(InterstitialAdManager);
    expect(r.interstitialManager.interstitialDelay).toBe(300000);
    expect(r.interstitialManager.gate).toBe(false);
    // Read before any time has passed: loading is already true because setUpAds starts the loads
    // without waiting for the network to initialise.
    expect(r.interstitialManager.units.map((u) => [u.adUnitId, u.loading])).toEqual([['ca-app-pub-0000000000000000/1111111111', true]]);
    expect(r.bannerManager.units.map((u) => u.adUnitId)).toEqual(['ca-app-pub-0000000000000000/2222222222']);
    expect(r.nativeManager.units.map((u) => u.adUnitId)).toEqual(['ca-app-pub-0000000000000000/3333333333']);
    expect(r.network.initialized).toEqual([{ childDirected: true, maxContentRatingG: true }]);
    // Moves the clock by nothing but lets due timers and promise callbacks run, so the first ping
    // is recorded before it is counted.
    await jest.advanceTimersByTimeAsync(0);
    expect(r.rig.pings.urls).toHaveLength(1);
    r.builderClient.dispose();
  });

  test('an ad SDK that fails to start is logged under the interstitial prefix, and units still load', async () => {
    const network = new FakeAdNetwork();
    // Replaced on this one instance, and as an async function, so the throw becomes a rejected
    // promise and reaches the catch in setUpAds instead of escaping from it.
    network.initialize = async () => {
      throw new Error('no play services');
    };
    const r = run(testAppDefinition(), undefined, network);
    await jest.advanceTimersByTimeAsync(0);
    // The rejection is turned into text with String(error), which is where the "Error: " before
    // the message comes from.
    expect(r.adLines).toEqual(['Admob Interstitial Ad: initialisation failed -->  Error: no play services']);
    expect(r.interstitialManager.units[0].loading).toBe(true);
    r.builderClient.dispose();
  });

  test('with empty unit lists no manager is registered, and the builder client still starts', async () => {
    // Copies the definition and empties just the unit lists, so the analytics settings the builder
    // client needs stay in place.
    const r = run({ ...testAppDefinition(), interstitialUnits: [], bannerUnits: [], nativeUnits: [] });
    expect(r.coordinator.participants).toEqual([]);
    expect(r.network.interstitials).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(r.rig.pings.urls).toHaveLength(1);
    r.builderClient.dispose();
  });

  test('an opened interstitial sends an impression event; the remote switch gates the next offer', async () => {
    // The answer is the reply to the first ping; the zero advance below lets the client take it in
    // before anything is offered.
    const r = run(testAppDefinition(), '{"isEnabled":false}');
    await jest.advanceTimersByTimeAsync(0);
    // Loaded first, so that the refusal below can't be put down to a missing ad.
    r.network.lastInterstitial.emit('loaded');
    const gallery = testAppDefinition().screens.find((s) => s.kind === 'gallery')!.definition;
    expect(r.interstitialManager.offerNavigation(gallery, () => undefined)).toBe(false);
    r.network.lastInterstitial.emit('opened');
    await jest.advanceTimersByTimeAsync(0);
    // The opened event runs the reportImpression callback, which sends through the builder client.
    // It arrives even though the ping answered isEnabled false: the switch does not hold back the
    // report.
    expect(r.rig.events.urls).toHaveLength(1);
    r.builderClient.dispose();
  });
});
