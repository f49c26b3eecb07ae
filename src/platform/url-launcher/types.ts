export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface UrlLauncherEntry {
  createUrlLauncher(): UrlLauncher;
}
