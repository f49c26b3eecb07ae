/**
 * An observable value that hands its latest value to every new listener, like the player
 * component's streams. A stream created without a value delivers nothing until its first set.
 */
export class ValueStream<T> {
  private current: { value: T } | undefined;
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  constructor(...initial: [] | [T]) {
    if (initial.length === 1) this.current = { value: initial[0] };
  }

  get hasValue(): boolean {
    return this.current !== undefined;
  }

  /** The latest value, or undefined before the first. */
  get value(): T | undefined {
    return this.current?.value;
  }

  set(value: T): void {
    if (this.closed) return;
    if (this.current !== undefined && Object.is(this.current.value, value)) return;
    this.current = { value };
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: (value: T) => void): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    if (this.current !== undefined) listener(this.current.value);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
