/*
 * Drives lazyModule with mocked fetches that fail, succeed, throw or never settle, and checks what
 * the next load does after each. Failure reports go to an array through the module-level sink,
 * which is why the hooks reset that state around each test. The closing table checks how arbitrary
 * errors are sorted into failure kinds.
 */
import { lazyModule, ModuleLoadError, moduleLoadFailure, reportModuleFailuresTo, resetReportedModuleFailures } from '@/core/lazy-module';

describe('lazyModule', () => {
  const reported: unknown[] = [];
  beforeEach(() => {
    reported.length = 0;
    // Reported names outlive a single test, so without this a reused module name would stay
    // silent.
    resetReportedModuleFailures();
    reportModuleFailuresTo((error) => reported.push(error));
  });
  afterEach(() => {
    reportModuleFailuresTo(() => undefined);
    jest.useRealTimers();
  });

  test('a failed fetch is forgotten: the next load fetches anew, and the failure is reported once', async () => {
    const fetchModule = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('dropped'))
      .mockRejectedValueOnce(new Error('dropped again'))
      .mockResolvedValueOnce('module');
    const lazy = lazyModule(fetchModule, { name: 'screen' });

    await expect(lazy.load()).rejects.toThrow('dropped');
    await expect(lazy.load()).rejects.toThrow('dropped again');
    await expect(lazy.load()).resolves.toBe('module');
    expect(lazy.current).toBe('module');
    // Already loaded, so this call returns the stored value and the fetch count stays at three.
    await lazy.load();
    expect(fetchModule).toHaveBeenCalledTimes(3);
    // The second rejection is not reported because the name 'screen' is already in the reported
    // set.
    expect(reported).toEqual([new Error('dropped')]);
  });

  test('callers at the same time share one fetch; a fetch that throws at once is a rejection', async () => {
    const fetchModule = jest.fn(() => Promise.resolve(1));
    const lazy = lazyModule(fetchModule, { name: 'shared' });
    // The second call arrives while the first is pending and gets the same promise.
    await Promise.all([lazy.load(), lazy.load()]);
    expect(fetchModule).toHaveBeenCalledTimes(1);

    // The throw happens before any promise exists; attempt catches it and turns it into a
    // rejection, so callers need only one error path.
    const throwing = lazyModule<number>(() => {
      throw new Error('no loader');
    }, { name: 'throwing' });
    await expect(throwing.load()).rejects.toThrow('no loader');
  });

  test('a fetch that never answers times out, and the next load asks again', async () => {
    jest.useFakeTimers();
    const fetchModule = jest
      .fn<Promise<string>, []>()
      .mockReturnValueOnce(new Promise(() => undefined))
      .mockResolvedValueOnce('module');
    const lazy = lazyModule(fetchModule, { name: 'stalled', timeoutMs: 1000 });
    const first = lazy.load();
    // load starts its timer synchronously, so advancing by exactly timeoutMs right after the call
    // fires it.
    jest.advanceTimersByTime(1000);
    const error = await first.catch((e: unknown) => e);
    expect(moduleLoadFailure(error)).toBe('timeout');
    await expect(lazy.load()).resolves.toBe('module');
  });

  // The last two rows carry no failure field, one being a plain Error and the other not even an
  // object, so both fall back to 'network'.
  test.each([
    [new ModuleLoadError('x', 'gone'), 'gone'],
    [new ModuleLoadError('x', 'broken'), 'broken'],
    [new Error('Loading module failed'), 'network'],
    ['text', 'network'],
  ])('reads %p as a %s failure', (error, failure) => {
    expect(moduleLoadFailure(error)).toBe(failure);
  });
});
