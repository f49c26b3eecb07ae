// Test double for both platforms: answers canOpen from a set, records what was opened.
import type { UrlLauncher } from '@/platform/url-launcher/types';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  openError: Error | undefined;

  constructor(public openable: (url: string) => boolean = () => true) {}

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async open(url: string): Promise<void> {
    if (this.openError) throw this.openError;
    this.opened.push(url);
  }
}
