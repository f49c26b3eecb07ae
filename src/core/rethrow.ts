/**
 * Throws the error again outside any promise chain, so the app's global handler (and the crash
 * report) gets it as it would any uncaught error; the user sees nothing.
 */
export function rethrowAsynchronously(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}
