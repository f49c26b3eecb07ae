/*
 * Drives the browser service-worker client with hand-operated fakes in place of the real
 * container, registration, workers and page. Each test builds a client through setUp or directly,
 * and calls register before it plays any browser event, because that call attaches the client's
 * listeners. The test then moves a worker through its install, swaps the controller or runs stored
 * page callbacks. Results are read from the mocks, the messages the fake workers collected and the
 * counters on the registration and the page.
 */
import {
  createServiceWorkerClient,
  SKIP_WAITING,
  UPDATE_CHECK_MS,
  type PageHooks,
  type WorkerContainer,
  type WorkerRegistration,
} from '@/platform/service-worker/index.web';

// A browser's service-worker objects reduced to what the client touches; each test plays the
// browser's side of an install or an update.
class FakeWorker {
  state = 'installing';
  readonly messages: unknown[] = [];
  private readonly listeners: (() => void)[] = [];
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  addEventListener(_type: 'statechange', listener: () => void) {
    this.listeners.push(listener);
  }
  /**
   * The state is written before the listeners run, because the client's listener reads
   * worker.state to decide whether this change means an installed update.
   */
  become(state: string) {
    this.state = state;
    this.listeners.forEach((l) => l());
  }
}

class FakeRegistration implements WorkerRegistration {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  active: FakeWorker | null = null;
  updateChecks = 0;
  async update() {
    this.updateChecks += 1;
  }
  private readonly listeners: (() => void)[] = [];
  addEventListener(_type: 'updatefound', listener: () => void) {
    this.listeners.push(listener);
  }
  /** A new worker starts installing, and then waits once installed. */
  startInstall(): FakeWorker {
    // The worker is put in installing before updatefound fires: the client's handler reads that
    // field to choose which worker to watch, and with null there it would miss the later
    // 'installed'.
    const worker = new FakeWorker();
    this.installing = worker;
    this.listeners.forEach((l) => l());
    return worker;
  }
  finishInstall(worker: FakeWorker) {
    // The worker moves to waiting before it reports 'installed', so a listener that applies the
    // update at once already finds it there.
    this.installing = null;
    this.waiting = worker;
    worker.become('installed');
  }
}

class FakeContainer implements WorkerContainer {
  controller: unknown = null;
  /**
   * Never settles unless a test replaces it before register, so by default the client does not get
   * as far as asking for persistent storage.
   */
  ready: Promise<unknown> = new Promise(() => undefined);
  readonly registration = new FakeRegistration();
  registerError: Error | undefined;
  readonly registered: [string, { scope: string }][] = [];
  private readonly listeners: (() => void)[] = [];
  async register(url: string, options: { scope: string }) {
    // The attempt is recorded before a configured error is thrown; the async method turns that
    // throw into a rejected promise.
    this.registered.push([url, options]);
    if (this.registerError) throw this.registerError;
    return this.registration;
  }
  addEventListener(_type: 'controllerchange', listener: () => void) {
    this.listeners.push(listener);
  }
  changeController() {
    this.controller = {};
    this.listeners.forEach((l) => l());
  }
}

class FakePage implements PageHooks {
  readonly visible: (() => void)[] = [];
  readonly timers: { ms: number; callback: () => void }[] = [];
  persisted = 0;
  saveData = false;
  savesData() {
    return this.saveData;
  }
  /**
   * Stays undefined until the client has registered successfully and hooked itself in, so tests
   * may touch it only after register.
   */
  media: { started: (kind: 'audio' | 'script') => void; ended: () => void } | undefined;
  onVisible(listener: () => void) {
    this.visible.push(listener);
  }
  /**
   * Callbacks are only stored, so a test can check the interval and run an hourly check without
   * waiting or faking the clock.
   */
  every(ms: number, callback: () => void) {
    this.timers.push({ ms, callback });
  }
  async persistStorage() {
    this.persisted += 1;
  }
  watchUserFetches(started: (kind: 'audio' | 'script') => void, ended: () => void) {
    this.media = { started, ended };
  }
}

function setUp({ controlled }: { controlled: boolean }) {
  const container = new FakeContainer();
  // Must be set before register, which reads the controller once at its start: with none, the
  // first controllerchange passes silently; with one, it counts as a new version.
  if (controlled) container.controller = {};
  const reload = jest.fn();
  const onUpdateReady = jest.fn();
  const page = new FakePage();
  const client = createServiceWorkerClient({ container, reload, page });
  return { container, reload, onUpdateReady, client, page, registration: container.registration };
}

describe('service worker client (web)', () => {
  test('the first install is no update: no notice, even when the new worker takes the page', async () => {
    const { container, client, onUpdateReady, registration } = setUp({ controlled: false });
    await client.register(onUpdateReady);
    expect(container.registered).toEqual([['/sw.js', { scope: '/' }]]);
    const worker = registration.startInstall();
    // 'installed' is ignored here because the controller is still null, and the controllerchange
    // below only marks the page as controlled.
    registration.finishInstall(worker);
    worker.become('activated');
    container.changeController();
    expect(onUpdateReady).not.toHaveBeenCalled();
  });

  test.each([
    ['installed in the background while the page runs', false],
    ['left waiting by an earlier visit', true],
  ])('a new version %s is announced', async (_case, waitingAlready) => {
    const { client, onUpdateReady, registration } = setUp({ controlled: true });
    // Placed before register because the client looks at waiting once, right after registering; no
    // later event would announce this worker.
    if (waitingAlready) registration.waiting = new FakeWorker();
    await client.register(onUpdateReady);
    if (!waitingAlready) {
      const worker = registration.startInstall();
      expect(onUpdateReady).not.toHaveBeenCalled();
      registration.finishInstall(worker);
    }
    expect(onUpdateReady).toHaveBeenCalled();
  });

  test('applying the update hands over to the waiting worker and reloads once it has taken over, never before', async () => {
    const { container, client, onUpdateReady, registration, reload } = setUp({ controlled: true });
    await client.register(onUpdateReady);
    const worker = registration.startInstall();
    registration.finishInstall(worker);

    client.applyUpdate();
    expect(worker.messages).toEqual([SKIP_WAITING]);
    expect(reload).not.toHaveBeenCalled();
    container.changeController();
    // A second change after the reload was asked for must not reload again: two changes, one
    // reload.
    container.changeController();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a version taken by another tab is announced here, and applying it only reloads', async () => {
    const { container, client, onUpdateReady, reload } = setUp({ controlled: true });
    await client.register(onUpdateReady);
    // No worker is waiting in this page, so the change itself brings the notice, and applyUpdate
    // reloads directly instead of posting a message and waiting for another change.
    container.changeController();
    expect(onUpdateReady).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    client.applyUpdate();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a failed registration or a browser without service workers stays quiet', async () => {
    const failing = setUp({ controlled: false });
    failing.container.registerError = new Error('insecure origin');
    await expect(failing.client.register(failing.onUpdateReady)).resolves.toBeUndefined();
    // null has to be passed explicitly, since undefined would select the default container;
    // register then returns before it uses any page hook.
    const none = createServiceWorkerClient({ container: null });
    await expect(none.register(jest.fn())).resolves.toBeUndefined();
  });
  test('looks for a new version whenever the page becomes visible and every hour, not only on navigations', async () => {
    const { client, page, registration, onUpdateReady } = setUp({ controlled: true });
    await client.register(onUpdateReady);
    expect(registration.updateChecks).toBe(0);
    page.visible.forEach((l) => l());
    expect(page.timers.map((t) => t.ms)).toEqual([UPDATE_CHECK_MS]);
    page.timers[0].callback();
    // One check from the single visibility listener and one from the timer callback make 2;
    // registering added none.
    expect(registration.updateChecks).toBe(2);
  });

  test('asks for persistent storage once installed, and tells the workers of saving data and of the page own song downloads', async () => {
    const { container, client, page, registration, onUpdateReady } = setUp({ controlled: false });
    // The promise executor runs synchronously, so the resolver is assigned before anything calls
    // it, which the compiler cannot see.
    let installed!: () => void;
    container.ready = new Promise<void>((resolve) => (installed = resolve));
    page.saveData = true;
    // Must exist before register, because SAVE_DATA is posted once during that call to the workers
    // present at that moment.
    registration.installing = new FakeWorker();
    const worker = registration.installing;
    await client.register(onUpdateReady);
    page.media!.started('audio');
    page.media!.ended();
    expect(worker.messages).toEqual([{ type: 'SAVE_DATA' }, { type: 'USER_FETCH_STARTED', kind: 'audio' }, { type: 'USER_FETCH_ENDED' }]);

    expect(page.persisted).toBe(0);
    installed();
    // Resolving ready only queues the client's callback; a turn of the event loop lets it run
    // before the count is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(page.persisted).toBe(1);
  });
});
