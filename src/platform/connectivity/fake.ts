// Test double for both platforms: tests send connection changes and decide each lookup.
import type { ConnectionKind, ConnectivityService } from '@/platform/connectivity/types';

type LookupAnswer = boolean | Error | (() => Promise<boolean>);

export class FakeConnectivity implements ConnectivityService {
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();
  /** Answers of the next lookups, in order; once used up, lookups find the host. */
  readonly answers: LookupAnswer[] = [];
  lookups = 0;

  get subscriberCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (kind: ConnectionKind) => void): () => void {
    // Wrapped, so one listener subscribed twice counts twice, as two subscriptions would.
    const entry = (kind: ConnectionKind) => listener(kind);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  change(kind: ConnectionKind): void {
    for (const listener of [...this.listeners]) listener(kind);
  }

  async lookupHost(): Promise<boolean> {
    this.lookups += 1;
    const answer = this.answers.shift() ?? true;
    if (typeof answer === 'function') return answer();
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
