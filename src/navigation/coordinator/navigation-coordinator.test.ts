/*
 * Drives the navigation coordinator with a fake permission service, a hand-moved clock and
 * scripted participants, then checks what happened and in which order. Navigator and participants
 * write to one shared log, so a single comparison covers offers, notices, pops and pushes
 * together. Most tests open a screen, let the promise chain finish with `settle`, and then read
 * the log. The last group checks how the stored analytics switch decides whether screen views are
 * passed on.
 */
import type { ScreenDefinition } from '@/catalogue/model';
import { AnalyticsParticipant } from '@/navigation/coordinator/analytics-participant';
import { NavigationCoordinator, REPEAT_TAP_MS, type NavigationParticipant } from '@/navigation/coordinator/navigation-coordinator';
import type { ScreenNavigator } from '@/navigation/screen-navigator';
import { FakePermissions } from '@/platform/permissions/fake';
import { FakePreferences } from '@/platform/preferences/fake';

// The coordinator reads only the id and the required permissions.
const screen = (id: string, requiredPermissions: string[] = []) =>
  ({ kind: 'gallery', id, requiredPermissions }) as unknown as ScreenDefinition;

/**
 * `setImmediate` fires after the microtask queue has drained, so a chain that waits only on
 * settled promises is finished by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Without `current` the navigator reports no screen on top, so a drawer entry takes the normal
 * path of pop and push.
 */
function recordingNavigator(log: string[], current?: string): ScreenNavigator {
  return {
    push: (id) => log.push(`push ${id}`),
    pop: () => log.push('pop'),
    canGoBack: () => true,
    currentId: () => current as ReturnType<NonNullable<ScreenNavigator['currentId']>>,
  };
}

/**
 * Keeps the continuations it accepts instead of running them, so a test decides when, how often or
 * whether a navigation goes on. `accepts` is public so that a test can change the answer between
 * two navigations.
 */
class ScriptedParticipant implements NavigationParticipant {
  held: (() => void)[] = [];

  constructor(
    private readonly name: string,
    private readonly log: string[],
    public accepts: boolean,
  ) {}

  offerNavigation(target: ScreenDefinition, continuation: () => void): boolean {
    this.log.push(`${this.name} offered ${target.id}`);
    if (this.accepts) this.held.push(continuation);
    return this.accepts;
  }

  onNavigated(target: ScreenDefinition): void {
    this.log.push(`${this.name} navigated ${target.id}`);
  }
}

/**
 * Reported errors are collected rather than thrown, and time stands at 0 until a test moves it, so
 * the repeat window does not depend on how fast the tests run.
 */
function setUp(statuses: ConstructorParameters<typeof FakePermissions>[0] = {}) {
  const log: string[] = [];
  const errors: unknown[] = [];
  const permissions = new FakePermissions(statuses);
  const clock = { now: 0 };
  const coordinator = new NavigationCoordinator(permissions, (error) => errors.push(error), () => clock.now);
  // Taps further apart than a double tap.
  const later = () => {
    // Exactly the window is enough, because the coordinator drops a tap only while the elapsed
    // time is below `REPEAT_TAP_MS`.
    clock.now += REPEAT_TAP_MS;
  };
  return { log, errors, permissions, coordinator, navigator: recordingNavigator(log), clock, later };
}

describe('NavigationCoordinator', () => {
  test('with no participant the push follows the permission step in the next microtask', async () => {
    const { log, coordinator, navigator, permissions } = setUp();

    coordinator.openScreen(navigator, screen('/gallery_1'));
    // Still empty because even with nothing to check the push waits for a promise callback.
    expect(log).toEqual([]);
    await Promise.resolve();

    expect(log).toEqual(['push /gallery_1']);
    expect(permissions.checks).toEqual([]);
  });

  test('offers every participant in order, even after one accepted, and waits for it', async () => {
    const { log, coordinator, navigator } = setUp();
    const first = new ScriptedParticipant('first', log, false);
    const taker = new ScriptedParticipant('taker', log, true);
    const last = new ScriptedParticipant('last', log, false);
    [first, taker, last].forEach((p) => coordinator.register(p));

    coordinator.openScreen(navigator, screen('/a'));
    await settle();
    expect(log).toEqual(['first offered /a', 'taker offered /a', 'last offered /a']);

    log.length = 0;
    taker.held[0]();
    // The second call must add nothing to the log: a continuation runs its navigation at most
    // once.
    taker.held[0]();
    expect(log).toEqual(['first navigated /a', 'taker navigated /a', 'last navigated /a', 'push /a']);
  });

  // The first navigation stays in flight for good, so only the elapsed time lets the second one
  // through.
  test('a navigation taken over and never continued does not hold up the next one', async () => {
    const { log, coordinator, navigator, later } = setUp();
    const taker = new ScriptedParticipant('taker', log, true);
    coordinator.register(taker);

    coordinator.openScreen(navigator, screen('/a'));
    await settle();
    later();
    taker.accepts = false;
    coordinator.openScreen(navigator, screen('/b'));
    await settle();

    expect(log).toEqual(['taker offered /a', 'taker offered /b', 'taker navigated /b', 'push /b']);
  });

  // The taps come at 0, 150 and 300 ms, all inside the 700 ms window of the first. The repeats are
  // dropped before the participants are offered anything, hence one held continuation.
  test('a double or triple tap before the screen is pushed opens one screen', async () => {
    const { log, coordinator, navigator, clock } = setUp();
    const ads = new ScriptedParticipant('ads', log, true);
    coordinator.register(ads);
    coordinator.openScreen(navigator, screen('/a'));
    clock.now += 150;
    coordinator.openScreen(navigator, screen('/a'));
    clock.now += 150;
    coordinator.openScreen(navigator, screen('/a'));
    await settle();
    expect(ads.held).toHaveLength(1);
    ads.held[0]!();
    expect(log.filter((line) => line.startsWith('push'))).toEqual(['push /a']);
  });

  // The tap for /b comes only 100 ms after /a but passes, since the push of /a cleared the
  // navigation in flight. /c starts at 200 and is held; at 900 the full 700 ms have gone by, so /d
  // opens while /c is never pushed.
  test('once a navigation is carried out, or has waited past the window, the next tap opens its screen', async () => {
    const { log, coordinator, navigator, clock, later } = setUp();
    coordinator.openScreen(navigator, screen('/a'));
    await settle();
    clock.now += 100;
    coordinator.openScreen(navigator, screen('/b'));
    await settle();
    const ads = new ScriptedParticipant('ads', log, true);
    coordinator.register(ads);
    clock.now += 100;
    coordinator.openScreen(navigator, screen('/c'));
    await settle();
    later();
    ads.accepts = false;
    coordinator.openScreen(navigator, screen('/d'));
    await settle();
    expect(log.filter((line) => line.startsWith('push'))).toEqual(['push /a', 'push /b', 'push /d']);
  });

  // /a begins at 0 and is pushed at 5000, and /b follows at 5100. Counting from the push instead
  // would drop /b as a repeat.
  test('the repeat window counts from the tap: a navigation an ad held does not hold up the next', async () => {
    const { log, coordinator, navigator, clock } = setUp();
    const ads = new ScriptedParticipant('ads', log, true);
    coordinator.register(ads);
    coordinator.openScreen(navigator, screen('/a'));
    await settle();
    clock.now += 5000;
    ads.held[0]!();
    ads.accepts = false;
    clock.now += 100;
    coordinator.openScreen(navigator, screen('/b'));
    await settle();
    expect(log.filter((line) => line.startsWith('push'))).toEqual(['push /a', 'push /b']);
  });

  // Checking stops at the first denial, so location is neither checked nor requested. The
  // participant would have accepted, yet it only gets the notice, because this path runs the
  // continuation without offering.
  test('a denied permission is requested again and the navigation skips the participants', async () => {
    const { log, coordinator, navigator, permissions } = setUp({
      camera: 'granted',
      microphone: 'denied',
      location: 'denied',
    });
    coordinator.register(new ScriptedParticipant('ads', log, true));

    coordinator.openScreen(navigator, screen('/a', ['camera', 'microphone', 'location']));
    await settle();

    expect(permissions.checks).toEqual(['camera', 'microphone']);
    expect(permissions.requests).toEqual([['microphone']]);
    expect(log).toEqual(['ads navigated /a', 'push /a']);
  });

  // Only the status 'denied' leads to a request, so 'limited' passes like a granted permission.
  test('granted permissions are checked in order and the participants are offered as usual', async () => {
    const { log, coordinator, navigator, permissions } = setUp({ storage: 'limited' });
    coordinator.register(new ScriptedParticipant('ads', log, false));

    coordinator.openScreen(navigator, screen('/a', ['camera', 'storage']));
    await settle();

    expect(permissions.checks).toEqual(['camera', 'storage']);
    expect(permissions.requests).toEqual([]);
    expect(log).toEqual(['ads offered /a', 'ads navigated /a', 'push /a']);
  });

  test('a drawer entry pops the drawer before pushing', async () => {
    const { log, coordinator, navigator } = setUp();

    coordinator.openScreenFromDrawer(navigator, screen('/a'));
    await settle();

    expect(log).toEqual(['pop', 'push /a']);
  });

  // The participant is set to accept, so an offer would show up in the log; its absence proves
  // that the ad step was bypassed.
  test('the drawer entry of the screen on top only closes the drawer, with no ad step', async () => {
    const { log, coordinator } = setUp();
    coordinator.register(new ScriptedParticipant('ads', log, true));
    coordinator.openScreenFromDrawer(recordingNavigator(log, '/a'), screen('/a'));
    await settle();
    expect(log).toEqual(['pop']);
  });

  // A throwing offer counts as declining, so the navigation goes ahead once the next participant
  // declines too. Each failure is caught where it happens, which is why three separate errors
  // arrive in the order of the steps.
  test('errors of participants and of the action are reported, and the navigation still runs', async () => {
    const { log, errors, coordinator } = setUp();
    const broken: NavigationParticipant = {
      offerNavigation: () => {
        throw new Error('offer failed');
      },
      onNavigated: () => {
        throw new Error('notice failed');
      },
    };
    coordinator.register(broken);
    coordinator.register(new ScriptedParticipant('next', log, false));

    coordinator.navigateWithAdStep(screen('/a'), () => {
      log.push('action');
      throw new Error('action failed');
    });
    await settle();

    expect(log).toEqual(['next offered /a', 'next navigated /a', 'action']);
    expect(errors.map((e) => (e as Error).message)).toEqual(['offer failed', 'notice failed', 'action failed']);
  });

  test('a failing permission service is reported and nothing is pushed', async () => {
    const { log, errors, coordinator, navigator, permissions } = setUp();
    // Replaced on the same object the coordinator holds, so its next check rejects and the chain
    // ends in the error reporter before any offer.
    permissions.checkPermissionStatus = () => Promise.reject(new Error('no service'));

    coordinator.openScreen(navigator, screen('/a', ['camera']));
    await settle();

    expect(log).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  test('without a reporter an error is thrown again outside the promise chain', async () => {
    // Has to come first, so that the rethrow lands on a fake timer the test can run. `settle` is
    // no use here, as the fake timers replace `setImmediate` too.
    jest.useFakeTimers();
    try {
      const coordinator = new NavigationCoordinator(new FakePermissions());
      coordinator.navigateWithAdStep(screen('/a'), () => {
        throw new Error('action failed');
      });
      await Promise.resolve();
      await Promise.resolve();
      expect(() => jest.runOnlyPendingTimers()).toThrow('action failed');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('AnalyticsParticipant', () => {
  // The columns are the stored value, whether reading fails, and the expected switch. The
  // unreadable row stores 'false' on purpose: ending up enabled shows that the default was kept
  // and not the stored value.
  test.each([
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: 'true' }, false, true],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: 'false' }, false, false],
    ['absent', {}, false, true],
    ['unreadable', { FIREBASE_ANALYTICS_ENABLED: 'false' }, true, true],
  ])('enabled after the read: %s', async (_case, stored, failReads, expected) => {
    const preferences = new FakePreferences(stored);
    preferences.failReads = failReads;
    const views: string[] = [];
    const participant = new AnalyticsParticipant(preferences, (target) => views.push(target.id));
    // The read cannot have finished in the same synchronous run, so this sees the default that
    // applies until `loaded` settles.
    expect(participant.enabled).toBe(true);

    await participant.loaded;
    participant.onNavigated(screen('/a'));

    expect(participant.enabled).toBe(expected);
    expect(views).toEqual(expected ? ['/a'] : []);
    expect(participant.offerNavigation()).toBe(false);
  });
});
