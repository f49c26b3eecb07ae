// Test double for both platforms: records everything, runs the app at once.
import { emptyOptions, type CrashReporter, type CrashReportOptions } from '@/platform/crash-report/types';

export class FakeCrashReporter implements CrashReporter {
  options: CrashReportOptions | undefined;
  readonly exceptions: { error: unknown; stackTrace?: string }[] = [];
  readonly user: { id: string }[] = [];
  readonly tags: [string, string][] = [];
  readonly navigations: [string | undefined, string][] = [];
  /**
   * Holds only 'init' and 'scope' entries, to show which came first; exceptions and navigations
   * keep their order in their own lists.
   */
  readonly order: string[] = [];

  async init(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options = emptyOptions();
    configureOptions(options);
    this.options = options;
    this.order.push('init');
    // Nothing is awaited before this, so the app has run by the time `init` hands back its
    // promise, and it already finds `options` set.
    appRunner();
  }

  configureScope(callback: Parameters<CrashReporter['configureScope']>[0]): void {
    this.order.push('scope');
    // Each call appends, so setting the user twice leaves two entries where a real scope would
    // keep the last.
    callback({ setUser: (u) => this.user.push(u), setTag: (k, v) => this.tags.push([k, v]) });
  }

  captureException(error: unknown, stackTrace?: string): void {
    this.exceptions.push({ error, stackTrace });
  }

  recordNavigation(from: string | undefined, to: string): void {
    this.navigations.push([from, to]);
  }
}
