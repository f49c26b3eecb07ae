// Test double for both platforms: records calls and announces a new version on demand.
import type { ServiceWorkerClient } from '@/platform/service-worker/types';

export class FakeServiceWorkerClient implements ServiceWorkerClient {
  registrations = 0;
  updatesApplied = 0;
  private onUpdateReady: (() => void) | undefined;

  async register(onUpdateReady: () => void): Promise<void> {
    this.registrations += 1;
    this.onUpdateReady = onUpdateReady;
  }

  applyUpdate(): void {
    this.updatesApplied += 1;
  }

  /** Plays the browser having installed a new version in the background. */
  announceUpdate(): void {
    this.onUpdateReady?.();
  }
}
