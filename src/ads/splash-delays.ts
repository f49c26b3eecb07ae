/** A broadcast stream of whole numbers: open until closed, with no memory of past values. */
export class SplashDelays {
  private readonly listeners = new Set<(delay: number) => void>();
  private closed = false;

  subscribe(listener: (delay: number) => void): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(delay: number): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(delay);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
