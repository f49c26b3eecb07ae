// The page's side of the offline copy of the app; the web build has one (index.web.ts), native apps do not (index.ts).
export interface ServiceWorkerClient {
  /**
   * Installs the offline copy of the app and watches for new versions. `onUpdateReady` is
   * called when a new version has been installed in the background and waits to be taken.
   * Failures are background failures: logged, never thrown.
   */
  register(onUpdateReady: () => void): Promise<void>;
  /** Takes the waiting version now: it replaces the running one and the page reloads once. */
  applyUpdate(): void;
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface ServiceWorkerEntry {
  createServiceWorkerClient(): ServiceWorkerClient;
}
