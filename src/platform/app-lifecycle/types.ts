/** The two application lifecycle changes the app acts on. */
export type AppLifecycleState = 'paused' | 'resumed';

export interface AppLifecycle {
  /** Calls `listener` on each change; returns the unsubscribe. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface AppLifecycleEntry {
  createAppLifecycle(): AppLifecycle;
}
