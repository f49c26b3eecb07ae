export interface CrashReportEvent {
  extra?: Record<string, unknown>;
  [field: string]: unknown;
}

export type BeforeSend = (event: CrashReportEvent, hint?: unknown) => CrashReportEvent | null;

export interface CrashReportOptions {
  dsn: string;
  release: string;
  beforeSend: BeforeSend;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReporter {
  /**
   * Sets the service up with the options the callback fills in, and calls `appRunner` once the
   * app may start. Resolves when the service is ready to take scope changes.
   */
  init(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): void;
  captureException(error: unknown, stackTrace?: string): void;
  /** Navigation breadcrumb for the route change. */
  recordNavigation(from: string | undefined, to: string): void;
}

export function emptyOptions(): CrashReportOptions {
  return { dsn: '', release: '', beforeSend: (event) => event };
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface CrashReportEntry {
  createCrashReporter(): CrashReporter;
}
