export type UncaughtErrorHandler = (error: unknown, stackTrace?: string) => void;

/** Routes every uncaught error and unhandled promise rejection to one handler. */
export type InstallGlobalErrorHandlers = (handler: UncaughtErrorHandler) => void;

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface GlobalErrorsEntry {
  installGlobalErrorHandlers: InstallGlobalErrorHandlers;
}
