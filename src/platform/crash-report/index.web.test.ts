/*
 * Checks the order in which the browser reporter starts, with a fake SDK that writes its calls
 * into the same list as the app's run. The test holds back the promise that the reporter waits
 * for, so calls made before `wanted()` have to be queued and the one after `ready` goes to the
 * loaded SDK.
 */
import { createCrashReporter } from '@/platform/crash-report/index.web';

type Sdk = Awaited<ReturnType<NonNullable<Parameters<typeof createCrashReporter>[0]>>>;

function fakeSdk(calls: string[]) {
  const scope = { setUser: () => calls.push('setUser'), setTag: (k: string) => calls.push(`setTag ${k}`) };
  return {
    init: () => calls.push('init'),
    getGlobalScope: () => scope,
    captureException: (error: Error) => calls.push(`capture ${error.message}`),
    addBreadcrumb: (b: { data: { to: string } }) => calls.push(`breadcrumb ${b.data.to}`),
  } as unknown as Sdk;
}

describe('browser crash reporter', () => {
  it('runs the app first, fetches the SDK only when wanted, then replays the queued calls in order', async () => {
    const calls: string[] = [];
    // Assigned when the reporter calls its second argument, which must have happened before
    // `wanted()` is called below.
    let wanted!: () => void;
    const loadSdk = jest.fn(async () => fakeSdk(calls));
    const reporter = createCrashReporter(loadSdk, () => new Promise<void>((resolve) => (wanted = resolve)));

    const ready = reporter.init(
      () => undefined,
      () => calls.push('app runs'),
    );
    reporter.recordNavigation(undefined, '/dashboard');
    reporter.captureException(new Error('early'));
    reporter.configureScope((scope) => scope.setTag('appId', 'x'));
    // One turn of the microtask queue gives a load started too early the chance to show.
    await Promise.resolve();
    expect(calls).toEqual(['app runs']);
    expect(loadSdk).not.toHaveBeenCalled();

    wanted();
    await ready;
    reporter.captureException(new Error('late'));
    expect(calls).toEqual(['app runs', 'init', 'breadcrumb /dashboard', 'capture early', 'setTag appId', 'capture late']);
  });
});
