/*
 * Drives the cover runner against a fake Worker, so a test decides when, in what order and whether
 * an answer comes. The fake keeps its instances in a shared static list and its requests per
 * instance, which is how the tests count workers and reply by request. Fake timers replace the
 * ten-second wait, and the runner is loaded anew before each test because it holds its worker and
 * pending calls in module state.
 */
import type { CoverAnswer, CoverRequest } from '@/audio/cover/cover-picture.worker';

/** A worker that answers only when the test says so. */
class FakeWorker {
  static made: FakeWorker[] = [];
  onmessage: ((event: { data: CoverAnswer }) => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  readonly requests: CoverRequest[] = [];
  terminated = false;
  constructor(readonly url: string) {
    FakeWorker.made.push(this);
  }
  postMessage(request: CoverRequest) {
    this.requests.push(request);
  }
  terminate() {
    this.terminated = true;
  }
  /**
   * Copies the id from the recorded request at `index`, so calls can be answered in any order.
   */
  answer(picture: Uint8Array | null, index = 0) {
    this.onmessage?.({ data: { id: this.requests[index]!.id, picture } });
  }
}

let run: (bytes: Uint8Array) => Promise<unknown>;

beforeEach(() => {
  // The static list outlives a test; without this reset the worker counts would include earlier
  // tests' workers.
  FakeWorker.made = [];
  (globalThis as { Worker?: unknown }).Worker = FakeWorker;
  // The runner marks each extraction; jsdom's `performance` has no marks.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  if (typeof performance.mark !== 'function') Object.assign(performance, { mark: () => undefined });
  // The runner keeps one worker per page: a fresh module per test.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    run = (require('@/audio/cover/run-cover-extraction') as typeof import('@/audio/cover/run-cover-extraction')).runCoverExtraction;
  });
});
afterEach(() => jest.useRealTimers());

describe('the cover worker runner', () => {
  test('answers with the worker’s picture, each call by its own id', async () => {
    const first = run(new Uint8Array([1]));
    const second = run(new Uint8Array([2]));
    const [worker] = FakeWorker.made;
    expect(FakeWorker.made).toHaveLength(1);
    // The second call is answered first, and with null: only the id can lead each answer to its
    // own promise, and a null picture resolves to undefined.
    worker!.answer(null, 1);
    worker!.answer(new Uint8Array([9]), 0);
    await expect(first).resolves.toEqual({ picture: new Uint8Array([9]) });
    await expect(second).resolves.toBeUndefined();
  });

  test('a worker silent for 10 s is given up and replaced: nothing, and the next call gets a new one', async () => {
    const stuck = run(new Uint8Array([1]));
    // One millisecond short of the 10,000 ms limit the worker must still be alive; the single
    // millisecond below fires the timer.
    jest.advanceTimersByTime(9_999);
    const [worker] = FakeWorker.made;
    expect(worker!.terminated).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(stuck).resolves.toBeUndefined();
    expect(worker!.terminated).toBe(true);
    const next = run(new Uint8Array([2]));
    expect(FakeWorker.made).toHaveLength(2);
    FakeWorker.made[1]!.answer(new Uint8Array([7]));
    await expect(next).resolves.toEqual({ picture: new Uint8Array([7]) });
  });

  test('a worker that fails ends every pending call with nothing', async () => {
    const a = run(new Uint8Array([1]));
    const b = run(new Uint8Array([2]));
    const prevented = jest.fn();
    FakeWorker.made[0]!.onerror?.({ preventDefault: prevented });
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(prevented).toHaveBeenCalled();
    expect(FakeWorker.made[0]!.terminated).toBe(true);
  });
});
