export interface BackEntryOptions {
  /** Escape counts as back too (dialogs on the web). */
  readonly escape?: boolean;
}

/**
 * While something closable is open over a screen (the search bar, a dialog), the next back
 * press goes to `onBack` instead of the screen, once. The returned release ends the watch;
 * call it when the thing closes, whichever way it closed.
 */
export type HoldBackEntry = (onBack: () => void, options?: BackEntryOptions) => () => void;
