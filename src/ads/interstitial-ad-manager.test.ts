/*
 * Plays the ad SDK and the clock by hand to test when a navigation gives way to an interstitial.
 * Each test builds a rig, emits SDK events on fake ad objects and offers navigations. The result
 * of `offer` tells whether the manager took the navigation over, and `navigations` tells whether
 * it later ran the continuation. A show is requested through promises, so tests flush before they
 * look at its outcome.
 */
import { InterstitialAdManager } from '@/ads/interstitial-ad-manager';
import type { ScreenDefinition, ScreenKind } from '@/catalogue/model';
import { testAppDefinition } from '@/test-support/test-app-definition';
import { FakeAdNetwork } from '@/platform/ad-network/fake';

const screen = (kind: ScreenKind): ScreenDefinition => {
  const entry = testAppDefinition().screens.find((s) => s.kind === kind);
  if (entry === undefined) throw new Error(`no ${kind} screen`);
  return entry.definition;
};
const GAP = 300_000;
/**
 * Promise callbacks run before the next timer, so awaiting a zero timeout lets the isLoaded and
 * show chain of requestShow settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function rig(unitIds = ['ca-app-pub-0000000000000000/1111111111']) {
  const network = new FakeAdNetwork();
  // The clock starts above zero because the manager reads a lastShownAt of 0 as "no ad has opened
  // yet" and then skips the gap check.
  const state = { now: 1_000_000, adsEnabled: true, impressions: 0 };
  const lines: string[] = [];
  const manager = new InterstitialAdManager({
    network,
    now: () => state.now,
    adsEnabled: () => state.adsEnabled,
    reportImpression: () => {
      state.impressions += 1;
    },
    log: (line) => lines.push(line),
    random: () => 0,
  });
  // Units must be added before startLoading, which loops over the units present at that moment.
  manager.addUnits(unitIds);
  manager.interstitialDelay = GAP;
  manager.startLoading();
  const navigations: string[] = [];
  // `navigations` grows only when the manager runs the continuation. After a false result nothing
  // is pushed, since navigating is then left to the caller.
  const offer = (kind: ScreenKind = 'gallery') =>
    manager.offerNavigation(screen(kind), () => navigations.push(kind));
  return { network, state, lines, manager, navigations, offer };
}

describe('InterstitialAdManager', () => {
  test('loads each unit at start: "load" then "setListener"', () => {
    const { network } = rig(['ca-app-pub-0000000000000000/1111111111', 'ca-app-pub-0000000000000000/2222222222']);
    expect(network.interstitials.map((ad) => [ad.adUnitId, ad.calls])).toEqual([
      ['ca-app-pub-0000000000000000/1111111111', ['load', 'setListener']],
      ['ca-app-pub-0000000000000000/2222222222', ['load', 'setListener']],
    ]);
  });

  test('a navigation before the unit has loaded goes straight through', () => {
    const { offer } = rig();
    expect(offer()).toBe(false);
  });

  test('shows a loaded unit, reports the impression, and navigates when the ad closes', async () => {
    const { network, state, navigations, offer, lines } = rig();
    const ad = network.lastInterstitial;
    ad.emit('loaded');
    expect(offer()).toBe(true);
    // requestShow asks isLoaded first and calls show only once that promise has resolved, so
    // "show" is not yet in the calls when `offer` returns.
    await flush();
    expect(ad.calls).toEqual(['load', 'setListener', 'isLoaded', 'show']);
    ad.emit('opened');
    expect(state.impressions).toBe(1);
    // Opening the ad counts the impression but keeps the continuation waiting; "closed" is what
    // runs it.
    expect(navigations).toEqual([]);
    ad.emit('closed');
    expect(navigations).toEqual(['gallery']);
    // The closed unit reloads with a new ad object.
    expect(network.interstitials).toHaveLength(2);
    expect(network.lastInterstitial.calls).toEqual(['load', 'setListener']);
    expect(lines).toEqual([
      'Admob Interstitial Ad: loaded -->  {}',
      'Admob Interstitial Ad: opened -->  {}',
      'Admob Interstitial Ad: closed -->  {}',
    ]);
  });

  test('with the single unit of this build, every ad keeps the gap, counted from when it opened', async () => {
    const { network, state, manager, offer, navigations } = rig();
    // Each ad after the first is the unit shown last: the fallback branch.
    for (let round = 0; round < 3; round += 1) {
      network.lastInterstitial.emit('loaded');
      expect(offer()).toBe(true);
      await flush();
      // The ad takes a while to open; the gap starts there.
      state.now += 10_000;
      network.lastInterstitial.emit('opened');
      const openedAt = state.now;
      // Closing makes the unit load a new ad object, so lastInterstitial on the next line is a
      // different object from the one just closed.
      network.lastInterstitial.emit('closed');
      network.lastInterstitial.emit('loaded');
      state.now = openedAt + GAP - 1;
      // The gap check is a strict "less than": 299,999 ms after opening is refused, and 300,000 ms
      // lets the next round's offer through.
      expect(offer()).toBe(false);
      state.now = openedAt + GAP;
    }
    // The ads open at 1,010,000, then 1,320,000, then 1,630,000: each round adds 10,000 for
    // opening, and a full gap lies between one round and the next.
    expect(manager.lastShownAt).toBe(1_000_000 + 3 * 10_000 + 2 * GAP);
    expect(navigations).toEqual(['gallery', 'gallery', 'gallery']);
  });

  test('a show the SDK refuses starts no gap: the next navigation shows the ad once it has loaded', async () => {
    const { network, state, manager, offer, navigations } = rig();
    const ad = network.lastInterstitial;
    ad.emit('loaded');
    // With this answer the manager drops the show: it clears showPending and runs the
    // continuation, but lastShownAt stays 0 because no "opened" came.
    ad.loadedAnswer = false;
    expect(offer()).toBe(true);
    await flush();
    expect(navigations).toEqual(['gallery']);
    expect(manager.lastShownAt).toBe(0);
    ad.loadedAnswer = undefined;
    // The refused show left the unit marked as not loaded, but it still holds the same ad object,
    // so a "loaded" from that object makes it ready again. One second later is far inside GAP,
    // which proves that no gap was started.
    ad.emit('loaded');
    state.now += 1000;
    expect(offer()).toBe(true);
  });

  test('while a requested show has not opened yet, a second tap does not ask for another ad', async () => {
    const { network, offer } = rig(['ca-app-pub-0000000000000000/1111111111', 'ca-app-pub-0000000000000000/2222222222']);
    network.interstitials.forEach((ad) => ad.emit('loaded'));
    expect(offer()).toBe(true);
    // The second unit is loaded and no gap runs yet, so only the first unit's showPending refuses
    // this offer. Without that check, two taps in quick succession would ask for two ads.
    expect(offer()).toBe(false);
    await flush();
    expect(network.interstitials.map((ad) => ad.calls.includes('show'))).toEqual([true, false]);
  });

  test('with no gap, a shown unit still cannot show twice before it has reloaded', async () => {
    const { network, manager, offer } = rig();
    manager.interstitialDelay = 0;
    network.lastInterstitial.emit('loaded');
    expect(offer()).toBe(true);
    // With a delay of 0 the gap check cannot refuse. The first offer set showPending and cleared
    // `loaded`, and either one keeps this unit from being shown again.
    expect(offer()).toBe(false);
  });

  test.each<ScreenKind>(['videoChannel', 'about'])('never offers an ad before the %s screen', (kind) => {
    const { network, offer } = rig();
    network.lastInterstitial.emit('loaded');
    // The unit is loaded, no gap runs and no show is pending, so the refusal can come only from
    // the screen's interstitialKinds.
    expect(offer(kind)).toBe(false);
  });

  test('with the remote switch off no ad shows, but an idle unit still starts loading', () => {
    const { network, state, offer } = rig();
    state.adsEnabled = false;
    // No show is pending, so this error just leaves the unit idle, neither loading nor loaded. The
    // next offer then starts a new load before it looks at the switch, hence the second ad object.
    network.lastInterstitial.emit('error', { code: 3 });
    expect(offer()).toBe(false);
    expect(network.interstitials).toHaveLength(2);
    network.lastInterstitial.emit('loaded');
    expect(offer()).toBe(false);
    state.adsEnabled = true;
    expect(offer()).toBe(true);
  });

  test('prefers a loaded unit other than the one shown last, and falls back to it', async () => {
    const { network, state, manager, offer } = rig([
      'ca-app-pub-0000000000000000/1111111111',
      'ca-app-pub-0000000000000000/2222222222',
    ]);
    // Without a gap, the choice between the units is all that decides the second offer.
    manager.interstitialDelay = 0;
    const [first, second] = network.interstitials;
    first.emit('loaded');
    second.emit('loaded');
    offer();
    expect(manager.lastShownUnit?.adUnitId).toBe(first.adUnitId);
    await flush();
    // "closed" clears showPending, without which the next offer would be refused. It also reloads
    // the first unit, so lastInterstitial below is that unit's new object.
    first.emit('closed');
    network.lastInterstitial.emit('loaded');
    state.now += 1;
    offer();
    // Both units are loaded again. The loop meets the first unit, keeps it as the fallback because
    // it was shown last, then goes on and takes the second.
    expect(manager.lastShownUnit?.adUnitId).toBe(second.adUnitId);
  });

  test.each([
    ['the SDK answers not loaded at show time', (ad: { loadedAnswer?: boolean }) => (ad.loadedAnswer = false), undefined],
    ['the show fails before the ad opens', () => undefined, 'error'],
  ])('the tapped navigation still happens when %s', async (_name, arrange, event) => {
    const { network, navigations, offer } = rig();
    const ad = network.lastInterstitial;
    ad.emit('loaded');
    arrange(ad);
    expect(offer()).toBe(true);
    await flush();
    // In the first case the continuation already ran during the flush. In the second the show is
    // still pending, so the error event runs it. Either way it is cleared before it runs, so there
    // is one navigation, not two.
    if (event !== undefined) ad.emit(event, { code: 1 });
    expect(navigations).toEqual(['gallery']);
  });

  test('events from an ad object the unit has replaced are only logged', async () => {
    const { network, navigations, manager, state, offer, lines } = rig();
    manager.interstitialDelay = 0;
    const old = network.lastInterstitial;
    old.emit('loaded');
    offer('gallery');
    await flush();
    old.emit('opened');
    old.emit('closed');
    expect(navigations).toEqual(['gallery']);
    // A second tap is waiting on the new object; late events of the old one change nothing.
    state.now += 1;
    // Refused because closing the old ad started a reload that has not finished.
    expect(offer('playlist')).toBe(false);
    const objects = network.interstitials.length;
    // Without the check on the unit's current object, "opened" would count a second impression and
    // "closed" would create yet another ad object.
    for (const event of ['loaded', 'opened', 'closed', 'error']) old.emit(event, { late: true });
    expect(network.interstitials).toHaveLength(objects);
    expect(manager.units[0].loaded).toBe(false);
    expect(state.impressions).toBe(1);
    expect(navigations).toEqual(['gallery']);
    expect(lines.slice(-4)).toEqual(['loaded', 'opened', 'closed', 'error'].map((e) => `Admob Interstitial Ad: ${e} -->  {"late":true}`));
    // The unit's own object still drives it.
    network.lastInterstitial.emit('loaded');
    expect(offer('playlist')).toBe(true);
  });

  test('a newer offer drops an older continuation that never ran', async () => {
    const { network, navigations, manager, state, offer } = rig();
    manager.interstitialDelay = 0;
    network.lastInterstitial.emit('loaded');
    offer('gallery');
    await flush();
    state.now += 1;
    // This offer is refused because the first show has neither opened nor closed, but the waiting
    // gallery continuation was cleared before that check. The later "closed" therefore finds
    // nothing to run.
    offer('playlist');
    network.lastInterstitial.emit('closed');
    expect(navigations).toEqual([]);
  });

  test('without units it never takes a navigation over', () => {
    const { offer } = rig([]);
    expect(offer()).toBe(false);
  });
});
